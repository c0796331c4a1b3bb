/*
 * Checks how buttons are cut into pages and how high the grid becomes.
 */
import { describe, expect, it } from 'vitest';
import { buttonPages, buttonPagesHeight } from './button_pages';

/**
 * Distinct numbers in order, so a lost, repeated or misplaced button breaks the comparison.
 */
const buttons = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('pages of grid buttons', () => {
  it.each([
    [0, []],
    [4, [4]],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])('%i buttons in 2 × 4 make pages of %j', (n, sizes) => {
    const pages = buttonPages(2, 4, buttons(n));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(buttons(n));
  });

  it('refuses a page of no buttons', () => {
    expect(() => buttonPages(0, 4, buttons(3))).toThrow(RangeError);
  });

  // Four buttons give 220 - 95 - 15 = 110, five give 220 - 15 = 205.
  it.each([
    [1, 110],
    [4, 110],
    [5, 205],
    [8, 205],
    [9, 220],
  ])('%i buttons in 2 × 4 give a grid %i design units high', (n, height) => {
    expect(buttonPagesHeight(n, 2, 4)).toBe(height);
  });
});
