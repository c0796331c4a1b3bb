/*
 * Feeds dialog texts to the two entry readers and expects either the accepted value or the exact
 * message that refuses it.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_REFUSED, readPasswordEntry, readTimeoutEntry, TIMEOUT_EMPTY, TIMEOUT_NOT_NUMBER, TIMEOUT_TOO_LONG } from './lift_entries';

describe('lift code entries', () => {
  // The last entry is written in full-width digits, which \d does not match.
  it.each([
    ['2580', { value: '2580' }],
    ['', { value: '' }],
    ['12345', { refused: PASSWORD_REFUSED }],
    ['abcd', { refused: PASSWORD_REFUSED }],
    ['１２３４', { refused: PASSWORD_REFUSED }],
  ])('password %j', (text, answer) => {
    expect(readPasswordEntry(text)).toEqual(answer);
  });

  // 1000 already fails the pattern of at most three digits, while 241 passes it and is stopped by
  // the limit; 030 is read as decimal 30.
  it.each([
    ['', { refused: TIMEOUT_EMPTY }],
    ['1000', { refused: TIMEOUT_NOT_NUMBER }],
    ['-5', { refused: TIMEOUT_NOT_NUMBER }],
    ['1.5', { refused: TIMEOUT_NOT_NUMBER }],
    ['241', { refused: TIMEOUT_TOO_LONG }],
    ['0', { value: 0 }],
    ['240', { value: 240 }],
    ['030', { value: 30 }],
  ])('validity %j', (text, answer) => {
    expect(readTimeoutEntry(text)).toEqual(answer);
  });

  it('name the largest validity in their messages', () => {
    expect([TIMEOUT_NOT_NUMBER, TIMEOUT_TOO_LONG]).toEqual(['请输入小于240的数字', '时效不能超过240分钟']);
  });
});
