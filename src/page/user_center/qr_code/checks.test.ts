/*
 * Pins the messages of the form's checks and their order, by spoiling a valid form one or two
 * fields at a time.
 */
import { describe, expect, it } from 'vitest';
import { type VisitInput, visitRefusal } from './checks';

const filled: VisitInput = { name: '陈晓明', phone: '13566667777', room: '1-1001', time: '2026-03-05 09:07', days: '1' };

describe('the checks of the invitation form', () => {
  // Rows with two faults prove the order: a blank name with an empty phone reports the name, and a
  // missing room with a missing time reports the room.
  it.each([
    [{ name: '' }, '请输入访客姓名'],
    [{ name: '   ', phone: '' }, '请输入访客姓名'],
    [{ name: '陈' }, '访客姓名不能少于两个字'],
    [{ phone: '  ' }, '请输入访客电话'],
    [{ phone: '1356666777' }, '请输入访客的11位手机号码'],
    [{ room: undefined }, '请选择楼栋房号'],
    [{ room: '', time: undefined }, '请选择楼栋房号'],
    [{ time: '' }, '请选择来访时间'],
    [{ days: ' ' }, '请输入来访天数'],
    [{ days: undefined }, '请输入来访天数'],
  ] as const)('%j is refused with %s', (changes, message) => {
    expect(visitRefusal({ ...filled, ...changes })).toBe(message);
  });

  it('lets a full form through, also a one-character name followed by a space', () => {
    expect(visitRefusal(filled)).toBeUndefined();
    expect(visitRefusal({ ...filled, name: '陈 ' })).toBeUndefined();
  });
});
