/*
 * Pins the contents of the listing form's option tables against literal labels, so a changed text,
 * count or order fails here. The number tables are checked by size and two ends, the way,
 * furnishing and deposit tables entry by entry.
 */
import { describe, expect, it } from 'vitest';
import {
  DEPOSIT_OPTIONS,
  FLOOR_COUNT_OPTIONS,
  FLOOR_OPTIONS,
  FURNISHING_OPTIONS,
  HALL_OPTIONS,
  ROOM_OPTIONS,
  TOILET_OPTIONS,
  WAY_HINTS,
  WAY_OPTIONS,
} from './listing_options';

/**
 * Reduces a table to its length, first and last option; the entries between are not compared.
 */
const ends = (options: readonly { value: string; text: string }[]) => [options.length, options[0], options.at(-1)];

describe('listing option tables', () => {
  it('number the rooms from 1, the halls and toilets from 0, and both floor wheels from 0 to 99', () => {
    expect(ends(ROOM_OPTIONS)).toEqual([9, { value: '1', text: '1室' }, { value: '9', text: '9室' }]);
    // Both bounds count: 0 to 9 gives 9 - 0 + 1 = 10 entries, while rooms from 1 give 9.
    expect(ends(HALL_OPTIONS)).toEqual([10, { value: '0', text: '0厅' }, { value: '9', text: '9厅' }]);
    expect(ends(TOILET_OPTIONS)).toEqual([10, { value: '0', text: '0卫' }, { value: '9', text: '9卫' }]);
    expect(ends(FLOOR_OPTIONS)).toEqual([100, { value: '0', text: '0层' }, { value: '99', text: '99层' }]);
    expect(ends(FLOOR_COUNT_OPTIONS)).toEqual([100, { value: '0', text: '共0层' }, { value: '99', text: '共99层' }]);
  });

  it('offer each kind its ways, and the sale kinds their only way as the hint', () => {
    expect(WAY_OPTIONS['1']?.map((o) => o.value)).toEqual(['整套出租', '单间出租', '床位出租']);
    expect(WAY_OPTIONS['4']?.map((o) => o.value)).toEqual(['整套求购']);
    expect([WAY_HINTS['2'], WAY_HINTS['3']]).toEqual(['请选择求租方式', '整套出售']);
  });

  it('list the twenty furnishing items and eight deposit ways in order, each worth its text', () => {
    // The order follows `FACILITY_ICONS.keys()`, so reordering that table fails here.
    expect(FURNISHING_OPTIONS.map((o) => o.text).join()).toBe('床,衣柜,沙发,燃气,洗衣机,网络,冰箱,书桌,空调,餐桌,椅子,微波炉,电视,热水器,橱柜,油烟机,电梯,供暖,车位,门禁');
    expect(FURNISHING_OPTIONS.every((o) => o.value === o.text)).toBe(true);
    expect(DEPOSIT_OPTIONS.map((o) => o.value)).toEqual(['押一付一', '押一付二', '押一付三', '押一付六', '押二付一', '押二付二', '押二付三', '面议']);
  });
});
