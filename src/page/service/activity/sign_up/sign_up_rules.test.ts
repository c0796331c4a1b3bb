/*
 * Pins down the pure rules behind the sign-up button and its form with tables of cases. The first
 * group checks which label wins and whether a tap opens the form, the second the order and
 * trimming of the form checks, the third how acceptEdit filters an edit against the text before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { MOBILE_RULE, NO_ROOM, NUM_RULE, acceptEdit, signUpLabel, signUpRefusal } from './sign_up_rules';

describe('sign-up button label', () => {
  // Being signed up outranks the status: has_sign 1n with status 2n still reads 已报名. A null
  // has_sign gives the same label, since only 0n counts as not signed up.
  it.each([
    [false, 0n, 1n, '报名参加', true],
    [false, 0n, 2n, '报名结束', false],
    [false, 0n, null, '报名结束', false],
    [false, 1n, 1n, '已报名', false],
    [false, 1n, 2n, '已报名', false],
    [false, null, 1n, '已报名', false],
    [true, 0n, 1n, '已报名', false],
  ])('signed here %s, has_sign %s, status %s: %s', (here, hasSign, status, text, opens) => {
    const label = signUpLabel(here, hasSign, status);
    expect([label.text, label.opensForm]).toEqual([text, opens]);
  });
});

describe('sign-up checks', () => {
  const ok = { name: '张三', mobile: '13800138000', num: '1' };
  // The row with all texts empty shows that only the first failing check is reported, here the
  // name.
  it.each([
    [{ ...ok, name: '   ' }, '请填写姓名'],
    [{ name: '', mobile: '', num: '' }, '请填写姓名'],
    [{ ...ok, mobile: '', num: '' }, '请填写电话'],
    [{ ...ok, num: ' ' }, '请填写报名人数'],
  ])('%j is refused with %s', (input, toast) => {
    expect(signUpRefusal(input, '9')).toBe(toast);
  });

  it('a form with blanks around the name passes; without a room it is refused', () => {
    expect(signUpRefusal({ ...ok, name: ' 张三 ' }, '9')).toBeUndefined();
    expect(signUpRefusal(ok, null)).toBe(NO_ROOM);
    expect(signUpRefusal(ok, '')).toBe(NO_ROOM);
  });
});

describe('input rules', () => {
  // The third column is the whole text after the edit, not the key typed: '138a9b' loses its
  // letters and leaves '1389'.
  it.each([
    ['participants: 0 is never taken', '1', '10', NUM_RULE, '1'],
    ['participants: 0 alone', '', '0', NUM_RULE, ''],
    ['participants: three digits pasted keep the first two', '', '345', NUM_RULE, '34'],
    ['participants: a third digit typed is refused', '34', '345', NUM_RULE, '34'],
    ['telephone: letters are dropped', '138', '138a9b', MOBILE_RULE, '1389'],
    ['telephone: a twelfth digit is refused', '13800138000', '138001380001', MOBILE_RULE, '13800138000'],
    ['name: anything goes', '', ' 张 三 ', {}, ' 张 三 '],
  ])('%s', (_, before, edited, rule, kept) => {
    expect(acceptEdit(before, edited, rule)).toBe(kept);
  });
});
