/*
 * Runs the three form checks over tables of cases, each expecting one message, or null when the
 * form may be sent. Several fields are often wrong at once, so the tables fix the order of the
 * checks as well as their texts.
 */
import { describe, expect, test } from 'vitest';
import { type FormTexts, registerProblem, resetPasswordProblem, signInProblem } from './form_checks';

const FULL: FormTexts = { mobile: '13800138000', code: '123456', name: '张伟', password: 'demo1234', repeatPassword: 'demo1234' };
/**
 * Blanks the named fields and keeps the rest: without('code') is FULL with code ''. The later
 * spread wins over FULL's values.
 */
const without = (...keys: (keyof FormTexts)[]): FormTexts => ({ ...FULL, ...Object.fromEntries(keys.map((k) => [k, ''])) });

describe('form checks stop at the first failure, in their order', () => {
  // The number is the login type, 0 for the SMS code and 1 for the password; the last two rows
  // show that the other method's empty field is ignored.
  test.each([
    ['nothing typed, password tab', without('mobile', 'code', 'password'), 1, '请输入手机号'],
    ['SMS tab, no code but a password', without('code'), 0, '请输入验证码'],
    ['password tab, no password but a code', without('password'), 1, '请输入密码'],
    ['SMS tab, no password', without('password'), 0, null],
    ['password tab, no code', without('code'), 1, null],
  ])('sign-in: %s', (_, texts, loginType, problem) => {
    expect(signInProblem(texts, loginType)).toBe(problem);
  });

  // The "no password" row also has a null community, which proves that the password is reported
  // first.
  test.each([
    ['all empty', without('mobile', 'code', 'name', 'password'), '1', '请输入手机号'],
    ['no code', without('code', 'name', 'password'), '1', '请输入验证码'],
    ['no name', without('name', 'password'), '1', '请输入姓名'],
    ['no password', without('password'), null, '请输入密码'],
    ['community left without a choice', FULL, null, '请选择小区'],
    ['empty community id', FULL, '', '请选择小区'],
    ['complete', FULL, '1', null],
  ])('registration: %s', (_, texts, regionId, problem) => {
    expect(registerProblem(texts, regionId)).toBe(problem);
  });

  // An empty confirmation differs from the password as well, so its row proves that the empty
  // check precedes the comparison. The trailing space shows that nothing is trimmed before
  // comparing.
  test.each([
    ['all empty', without('mobile', 'code', 'password', 'repeatPassword'), '请输入手机号'],
    ['no code', without('code', 'password'), '请输入验证码'],
    ['no password', without('password', 'repeatPassword'), '请输入密码'],
    ['no confirmation', without('repeatPassword'), '请输入确认密码'],
    ['one character differs', { ...FULL, repeatPassword: 'demo1235' }, '两次密码输入不一致！'],
    ['a trailing space differs', { ...FULL, repeatPassword: 'demo1234 ' }, '两次密码输入不一致！'],
    ['complete', FULL, null],
  ])('reset: %s', (_, texts, problem) => {
    expect(resetPasswordProblem(texts)).toBe(problem);
  });
});
