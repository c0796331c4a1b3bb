/*
 * Checks the tick and total arithmetic of the bills page without a page or a store. JSON bills are
 * parsed into the entity classes, loaded into a fresh state and run through a list of payloads,
 * and the outcome is compared as a small picture of total and ticks. Most ticking and payment
 * cases share the same bills, so a changed price there shifts many expected totals. The other
 * cases cover the lock, the paid months and the rounding and display of amounts.
 */
import { describe, expect, test } from 'vitest';
import { SettingData } from '../../../model/login/login_entity';
import { parseJson } from '../../../model/json/json_text';
import { HasPayData } from '../../../model/payment/has_pay_entity';
import { UnPayData } from '../../../model/payment/un_pay_entity';
import type { PayDataPayload } from './action';
import { r2, yuanText } from './money';
import { checkPayment, initHasPayData, initUnPayData, isSelectionLocked, updatePaidData, updatePayData } from './selection';
import { PayState } from './state';

/** Month 1: 0.3 of 0.1 + 0.2; month 2: 100.00 of 30.10 + 69.90; the service's total 100.3. */
const MONTHS = `{"id": 1, "child_total_price": 0.3, "month": "2026年12月", "child_list": [
    {"id": "a1", "title": "公共能耗费", "price": 0.1, "fields": []}, {"id": "a2", "title": "垃圾处理费", "price": 0.2, "fields": []}]},
  {"id": 2, "child_total_price": 100.0, "month": "2026年11月", "child_list": [
    {"id": "b1", "title": "车位费", "price": 30.1, "fields": []}, {"id": "b2", "title": "物业费", "price": 69.9, "fields": []}]}`;
/**
 * 100.3 is the sum of the month totals (0.3 + 100.0) and of the four items. The mismatch cases
 * search for this exact "total_price" text to replace it, so its spacing must stay as it is.
 */
const BILLS = `{"list": [${MONTHS}], "total_price": 100.3}`;

/**
 * initUnPayData sets only the "全选" flag itself; the month and item ticks come with the freshly
 * parsed entities, which the first case below expects to be ticked.
 */
const load = (json: string, locked = false) => initUnPayData(new PayState(), new UnPayData().fromJson(parseJson(json)), locked);
/**
 * Folds the payloads from left to right, each step working on the state the one before returned;
 * an empty list gives the loaded state itself.
 */
const run = (state: PayState, steps: readonly PayDataPayload[]) => steps.reduce(updatePayData, state);

/**
 * The amount given here moves the total, not the item's stored price, so it must equal that price
 * or the total and the sum of the ticked items drift apart.
 */
const item = (id: string, amount: number): PayDataPayload => ({ actionType: 'detailCheckBox', id, amount });
/**
 * Without an actionType this reaches the default branch of updatePayData. The id is a bigint
 * because months are matched with ===, where 2n equals neither 2 nor "2".
 */
const month = (id: bigint): PayDataPayload => ({ id });
const all = (on: boolean): PayDataPayload => ({ actionType: 'selectAll', selectAll: on });
const expand = (id: bigint): PayDataPayload => ({ actionType: 'showChild', id });

/** Total, "全选", the month ticks and the item ticks of a state. */
function picture(state: PayState) {
  // Item ids are gathered in month then item order, so a comparison fixes the order too; a month
  // without a child list adds nothing.
  return {
    total: state.total,
    selectAll: state.selectAll,
    months: state.unPayList.map((m) => m.isChecked),
    items: state.unPayList.flatMap((m) => (m.childList ?? []).filter((i) => i.isChecked).map((i) => i.id)),
  };
}

describe('ticks and the running total', () => {
  test.each<[string, PayDataPayload[], number, boolean, boolean[], string[]]>([
    ['a fresh list: everything ticked at the service total', [], 100.3, true, [true, true], ['a1', 'a2', 'b1', 'b2']],
    ['unticking one item of a full month unticks the month and "全选"', [item('a1', 0.1)], 100.2, false, [false, true], ['a2', 'b1', 'b2']],
    ['ticking it again ticks the month and "全选" again', [item('a1', 0.1), item('a1', 0.1)], 100.3, true, [true, true], ['a1', 'a2', 'b1', 'b2']],
    ['ticking a partly ticked month adds only its unticked items (+69.90)', [item('b2', 69.9), month(2n)], 100.3, true, [true, true], ['a1', 'a2', 'b1', 'b2']],
    ['unticking a month takes its month total', [month(2n)], 0.3, false, [true, false], ['a1', 'a2']],
    ['clearing "全选" takes every ticked month total', [all(false)], 0, false, [false, false], []],
    ['"全选" over a partly ticked month adds its total less its ticked items', [item('a1', 0.1), all(true)], 100.3, true, [true, true], ['a1', 'a2', 'b1', 'b2']],
    // the item left ticked in an unticked month is unticked without being taken back
    ['clearing "全选" leaves the amount of an unticked month in the total', [item('a1', 0.1), all(false)], 0.2, false, [false, false], []],
    ['expanding a month changes no tick and no total', [item('a1', 0.1), expand(1n), expand(2n)], 100.2, false, [false, true], ['a2', 'b1', 'b2']],
    ['0.1 and 0.2 ticked back make exactly 0.3', [all(false), item('a1', 0.1), item('a2', 0.2)], 0.3, false, [true, false], ['a1', 'a2']],
    ['a month id given as text matches no month', [{ id: '2' }], 100.3, true, [true, true], ['a1', 'a2', 'b1', 'b2']],
  ])('%s', (_name, steps, total, selectAll, months, items) => {
    // Totals are compared as exact doubles, which works because each step is rounded; an unrounded
    // 0.1 + 0.2 would fail against 0.3.
    expect(picture(run(load(BILLS), steps))).toEqual({ total, selectAll, months, items });
  });

  test('each step is rounded to cents: 1.005 ticked back counts as 1.0', () => {
    const single = load('{"list":[{"id":7,"child_total_price":1.005,"child_list":[{"id":"x","price":1.005}]}],"total_price":1.005}');
    // Loading takes the service's total as it came; rounding starts with the first tap.
    expect(single.total).toBe(1.005);
    const unticked = updatePayData(single, item('x', 1.005));
    expect(unticked.total).toBe(0);
    // 0 + 1.005 is rounded to 1.00, so the total does not return to the 1.005 it started from.
    expect(updatePayData(unticked, item('x', 1.005)).total).toBe(1);
  });

  test('a month without id never changes and keeps "全选" from the final count', () => {
    const state = load(`{"list":[{"child_total_price":5.0,"child_list":[{"id":"n1","price":5.0}]},${MONTHS}],"total_price":105.3}`);
    // The first tap on a1 clears "全选". After the second, both months with ids are ticked, but that
    // counts 2 of 3 months, so the flag stays off. The tap on n1 reaches no item, since its month
    // is passed over, and its 5 never moves the total.
    const after = run(state, [item('a1', 0.1), item('a1', 0.1), item('n1', 5)]);
    // toBe asks for the very same object: a month without id is handed on by reference, not
    // copied.
    expect(after.unPayList[0]).toBe(state.unPayList[0]);
    expect(picture(after)).toEqual({ total: 105.3, selectAll: false, months: [true, true, true], items: ['n1', 'a1', 'a2', 'b1', 'b2'] });
  });

  test('with no unpaid month any "全选" tap leaves it ticked', () => {
    const empty = load('{"list":[],"total_price":0}');
    // 0 ticked months equal 0 months, so the closing count sets "全选" again even though the payload
    // asked for off.
    expect(run(empty, [all(false)]).selectAll).toBe(true);
    // An entity never filled from JSON must load like an empty list with a total of 0.
    const missing = initUnPayData(new PayState(), new UnPayData(), false);
    expect([missing.unPayList, missing.total, run(missing, [all(false)]).selectAll]).toEqual([[], 0, true]);
  });

  test('a tap leaves the earlier state as it was', () => {
    const before = load(BILLS);
    // The result is dropped because only the input state matters: months and items are copied
    // before a tick moves, so it must still equal a fresh load.
    run(before, [all(false), expand(1n)]);
    expect(picture(before)).toEqual(picture(load(BILLS)));
    // The picture leaves showChild out, so the expansion needs its own check.
    expect(before.unPayList[0]?.showChild).toBe(false);
  });

  test('a reload after ticks restores the service total and ticks everything', () => {
    const ticked = run(load(BILLS), [all(false), item('b1', 30.1)]);
    // The state going in holds 30.1 with b1 alone ticked; none of that may survive the new reply.
    const reloaded = initUnPayData(ticked, new UnPayData().fromJson(parseJson(BILLS)), true);
    expect(picture(reloaded)).toEqual(picture(load(BILLS)));
    expect(reloaded.lockSelection).toBe(true);
  });
});

describe('the lock and the paid months', () => {
  test.each<[string, string | null | undefined, boolean]>([
    ['no setting data', undefined, false],
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['a missing switch', null, true],
    ['any other text', 'yes', true],
  ])('is_all_bill %s: locked %s', (_name, value, locked) => {
    // undefined stands for no settings at all, null for settings whose switch is missing. The
    // first leaves the bills free, the second locks them, because only the exact text "0" unlocks.
    const settings = value === undefined ? null : new SettingData();
    if (settings) settings.isAllBill = value ?? null;
    expect(isSelectionLocked(settings)).toBe(locked);
  });

  test('a paid month opens and closes by its id alone', () => {
    const paid = initHasPayData(new PayState(), new HasPayData().fromJson(parseJson('{"list":[{"id":3},{"id":4},{"month":"无编号"}]}')));
    // updatePaidData reads nothing but the id, so the extra field changes nothing.
    const opened = updatePaidData(paid, { action: 'paid', id: 4n } as PayDataPayload);
    expect(opened.hasPayList.map((m) => m.showChild)).toEqual([false, true, false]);
    // The second tap closes month 4 again. The month without id stays closed throughout, as a null
    // id is passed over before any comparison.
    expect(updatePaidData(opened, { id: 4n }).hasPayList.map((m) => m.showChild)).toEqual([false, false, false]);
    expect(paid.hasPayList[1]?.showChild).toBe(false);
  });
});

// checkPayment adds up the ticked prices afresh and compares two-decimal texts. With a service
// total of 100.31 the items make 100.30; after month 1 is unticked it is 100.01 against 100.00,
// still a mismatch. A total of 0 stops at the first check, while a leftover 0.2 passes it and
// stops because no id was gathered.
describe('"去缴费"', () => {
  test.each<[string, PayDataPayload[], string, ReturnType<typeof checkPayment>]>([
    ['everything ticked: ids in month then item order', [], BILLS, { kind: 'pay', total: 100.3, selectedIds: 'a1,a2,b1,b2' }],
    ['one item ticked: its id alone', [all(false), item('b2', 69.9)], BILLS, { kind: 'pay', total: 69.9, selectedIds: 'b2' }],
    ['nothing ticked', [all(false)], BILLS, { kind: 'nothing' }],
    ['an amount left over with nothing ticked', [item('a1', 0.1), all(false)], BILLS, { kind: 'nothing' }],
    ['a service total that the items do not make', [], BILLS.replace('"total_price": 100.3', '"total_price": 100.31'), { kind: 'mismatch' }],
    ['the difference stays whatever is ticked', [month(1n)], BILLS.replace('"total_price": 100.3', '"total_price": 100.31'), { kind: 'mismatch' }],
  ])('%s', (_name, steps, bills, expected) => {
    expect(checkPayment(run(load(bills), steps))).toEqual(expected);
  });
});

// 0.125 is an exact tie in binary and so moves away from zero, on either side of it. 2.675 is no
// tie: its double lies just below, so it goes down to 2.67.
describe('amounts', () => {
  test.each([
    [0.1 + 0.2, 0.3],
    [1.005, 1.0],
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.675, 2.67],
    [100, 100],
  ])('r2(%s) is %s', (value, rounded) => {
    expect(r2(value)).toBe(rounded);
  });

  // yuanText does not round, so a sum that has not been through r2 shows all its digits.
  test.each([
    [0, '￥0.0'],
    [88.5, '￥88.5'],
    [100, '￥100.0'],
    [0.1 + 0.2, '￥0.30000000000000004'],
  ])('%s shows as %s', (value, text) => {
    expect(yuanText(value)).toBe(text);
  });
});
