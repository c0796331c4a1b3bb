/*
 * Runs the real page, reducer and effect against a request stub whose replies each case settles by
 * hand, to pin down which of two racing loads ends up shown. Starting the page puts two entries in
 * the shared `pending` array; a case answers one, waits with `flush`, then reads the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Page, PageRuntime, type RouteArgs } from '../../framework';
import { NavigatorState } from '../../framework/navigator/navigator_state';
import { parseJson } from '../../model/json/json_text';
import { ResData } from '../../request/res_data';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PageState } from './state';

interface Pending {
  readonly useCache: boolean;
  answer(reply: ResData): void;
}

/**
 * Shared with the stub below and filled in the order the effect sends its requests.
 */
const pending: Pending[] = [];

// The two list replies are answered by hand, in whatever order a case needs.
vi.mock('../../request/operations', () => ({
  Request: {
    // Vitest hoists the mock above the imports, but `pending` is touched only when the effect
    // calls this, after the constant exists.
    getDoorLockList: ({ useCache = false }: { useCache?: boolean } = {}) =>
      new Promise<ResData>((resolve) => pending.push({ useCache, answer: resolve })),
  },
}));

const doors = (name: string) => new ResData(1, '', parseJson(`[{"deviceId":"D1","deviceName":"${name}","roomInfo":"阳光花园","type":1}]`), null);
const refused = new ResData(0, '服务繁忙', null, null);
/**
 * A timer fires after the queued promise callbacks, so the effect's awaits and its dispatch are
 * done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function startDoorList(): PageRuntime<PageState, RouteArgs> {
  const page = new Page<PageState>('MyDoorLockListPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: () => null });
  const runtime = new PageRuntime<PageState, RouteArgs>(page, { fullPage: false }, new NavigatorState(() => null));
  runtime.start();
  return runtime;
}

beforeEach(() => {
  // Emptied in place, because the stub holds this very array.
  pending.length = 0;
});

describe('the two door-list replies at start', () => {
  it.each([
    ['cached first, fresh after', [true, false], ['缓存', '最新']],
    ['fresh first, cached after', [false, true], ['最新', '最新']],
  ])('%s: the fresh list stays', async (_case, order, shownAfterEach) => {
    const list = startDoorList();
    // The stored list is asked for first, so `pending[0]` is the cached load and `pending[1]` the
    // fresh one in the cases below.
    expect(pending.map((p) => p.useCache)).toEqual([true, false]);
    const shown: (string | null | undefined)[] = [];
    for (const useCache of order) {
      pending.find((p) => p.useCache === useCache)?.answer(doors(useCache ? '缓存' : '最新'));
      await flush();
      shown.push(list.store.getState().doorLockListStateList?.[0]?.doorLock.deviceName);
    }
    expect(shown).toEqual(shownAfterEach);
  });

  it('a refused fresh reply after the cached list empties it', async () => {
    const list = startDoorList();
    pending[0].answer(doors('缓存'));
    await flush();
    // Code 0 gives an empty list rather than null, so it counts as a fresh result and replaces the
    // cached row.
    pending[1].answer(refused);
    await flush();
    expect(list.store.getState().doorLockListStateList).toEqual([]);
    expect(list.store.getState().isLoading).toBe(false);
  });

  it.each([
    ['no reply', ResData.noReply()],
    ['a record where the list belongs', new ResData(1, '', parseJson('{"deviceId":"D1"}'), null)],
  ])('a fresh load with %s ends the waiting, and the list sent first still shows when it comes', async (_case, broken) => {
    const list = startDoorList();
    // Both broken replies read as null: loading ends with an empty list, but the load is not
    // marked as applied, so the cached reply is still accepted afterwards.
    pending[1].answer(broken);
    await flush();
    expect(list.store.getState().isLoading).toBe(false);
    pending[0].answer(doors('缓存'));
    await flush();
    expect(list.store.getState().doorLockListStateList?.[0]?.doorLock.deviceName).toBe('缓存');
    pending.length = 0;
  });
});
