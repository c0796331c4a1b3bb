/*
 * Checks how a door list gets from JSON to the page's state: the row reader, the `fullPage`
 * argument, and the reducer that ends loading. The functions are called directly, with no page
 * running.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_text';
import { DoorLockListActionCreator } from './action';
import { readDoorRows } from './door_records';
import { buildReducer } from './reducer';
import { initState } from './state';

describe('door list', () => {
  it('reads the rows in order, a null data as an absent list, and leaves out elements that are not objects', () => {
    // The bare 7 is dropped without disturbing the order of its neighbours. Integers come out of
    // `parseJson` as bigint, hence `0n` and `1n` below.
    const rows = readDoorRows(parseJson('[{"deviceId":"GATE1","deviceName":"南门","roomInfo":"阳光花园 南门","type":0},7,{"deviceId":"U1","type":1}]'));
    expect(rows?.map((row) => [row.doorLock.deviceId, row.doorLock.type])).toEqual([
      ['GATE1', 0n],
      ['U1', 1n],
    ]);
    expect(readDoorRows(null)).toBeNull();
    expect(readDoorRows(parseJson('{"a":1}'))).toEqual([]);
  });

  it.each([
    [undefined, null],
    [{}, null],
    [{ fullPage: false }, false],
    [{ fullPage: true }, true],
  ])('arguments %j give fullPage %s', (args, fullPage) => {
    expect(initState(args).fullPage).toBe(fullPage);
  });

  it('the first list ends loading for good; an absent list reads as empty', () => {
    const reduce = buildReducer();
    const start = initState({ fullPage: false });
    // `start` is checked after this call, so a reducer that changed its argument instead of a
    // clone would fail.
    const loaded = reduce(start, DoorLockListActionCreator.initMyDoorLockStates(null));
    expect(start.isLoading).toBe(true);
    expect(loaded.isLoading).toBe(false);
    expect(loaded.doorLockListStateList).toEqual([]);
    expect(loaded.fullPage).toBe(false);
  });
});
