/*
 * Pins that status codes match exactly, so ' 1' with its leading space gets no word, and that
 * isShown ignores surrounding spaces.
 */
import { expect, it } from 'vitest';
import { isShown, statusWord } from './status_word';

it.each([
  ['1', '已处理'],
  ['2', '未处理'],
  ['3', '受处理'],
  ['4', ''],
  ['5', ''],
  [' 1', ''],
  [null, ''],
])('status %s reads "%s"', (status, word) => {
  expect(statusWord(status)).toBe(word);
});

it('shows values that hold more than spaces', () => {
  expect([null, undefined, '', '   ', ' a'].map(isShown)).toEqual([false, false, false, false, true]);
});
