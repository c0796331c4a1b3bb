/*
 * Checks which home content stays when replies arrive out of order. The request module is replaced
 * by one whose home-data calls stay open in a list until a case answers them by hand. Each case
 * starts the page, answers the entries in its chosen order, lets the effect finish and reads the
 * title from the page's store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../framework/navigator/navigator_state';
import { jsonObject } from '../../model/json/json_value';
import { ResData } from '../../request/res_data';
import { HomeActionCreator } from './action';
import { startHome } from './home_testing';

interface Pending {
  readonly useCache: boolean;
  answer(title: string): void;
}

/**
 * Entries stand in sending order: after a start, index 0 is the cached request and index 1 the
 * fresh one.
 */
const pending: Pending[] = [];

function homeReply(title: string): ResData {
  // Code 1 is required here, because the effect drops a reply with any other code before it looks
  // at the order.
  return new ResData(1, 'ok', jsonObject({ nav: [jsonObject({ title })] }), null);
}

// The home-data replies are answered by hand, in whatever order a case needs.
vi.mock('../../request/operations', () => ({
  Request: {
    // A promise runs its executor at once, so the entry is in the list as soon as the effect has
    // made the call, and cases can look at it without waiting.
    getHomeData: ({ useCache = false }: { useCache?: boolean } = {}) =>
      new Promise<ResData>((resolve) => pending.push({ useCache, answer: (title) => resolve(homeReply(title)) })),
    getSetting: async () => new ResData(0, '', null, null),
    getUserCenter: async () => new ResData(0, '', null, null),
  },
}));

const navigator = new NavigatorState(() => null);
/**
 * A zero timeout fires after the pending promise callbacks, so by then the effect has handled the
 * reply just given.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Finds the first entry of its kind, which suits only cases with a single request of each kind.
 */
const request = (useCache: boolean) => pending.find((p) => p.useCache === useCache)!;

beforeEach(() => {
  pending.length = 0;
});

describe('the two home-data replies at start', () => {
  // The third column is the title after each reply. In the second case the fresh reply is applied
  // first, so the cached one is already overtaken and the title does not change.
  it.each([
    ['cached first, fresh after', [true, false], ['缓存', '最新']],
    ['fresh first, cached after', [false, true], ['最新', '最新']],
  ])('%s: the fresh content stays', async (_case, order, shownAfterEach) => {
    const home = startHome(navigator);
    expect(pending.map((p) => p.useCache)).toEqual([true, false]);
    const shown: (string | null | undefined)[] = [];
    for (const useCache of order) {
      request(useCache).answer(useCache ? '缓存' : '最新');
      await flush();
      shown.push(home.store.getState().homeData?.nav?.[0]?.title);
    }
    expect(shown).toEqual(shownAfterEach);
  });

  it('a pull-down overtaken by a later one does not replace its content', async () => {
    const home = startHome(navigator);
    home.dispatch(HomeActionCreator.refresh());
    home.dispatch(HomeActionCreator.refresh());
    // The start fills indexes 0 and 1, so the two pull-downs are at 2 and 3. Index 1 is never
    // answered.
    const [, , older, newer] = pending;
    newer.answer('第二次');
    await flush();
    older.answer('第一次');
    pending[0].answer('缓存');
    await flush();
    expect(home.store.getState().homeData?.nav?.[0]?.title).toBe('第二次');
  });
});
