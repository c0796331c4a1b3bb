/*
 * Checks the input filters in two ways: key by key, where each result is the previous text of the
 * next key, and as whole pasted texts.
 */
import { describe, expect, it } from 'vitest';
import { amountText, areaText, remarkText } from './input_filters';

/** Types the keys one by one into an empty amount field. */
const typed = (keys: string) => [...keys].reduce((text, key) => amountText(text, text + key), '');

describe('listing input filters', () => {
  it.each([
    ['1200', '1200'],
    ['12.5', '12.5'],
    ['12.55', '12.55'],
    ['12.555', '12.55'],
    ['0.5', '0.5'],
    ['012', '0'],
    ['1.2.', '1.2'],
    ['10', '10'],
    ['1a2', '12'],
  ])('typing %s into an amount leaves %s', (keys, left) => {
    // In "12.555" the last 5 is refused and "12.55" stays; in "012" both "01" and "02" are
    // refused, leaving "0".
    expect(typed(keys)).toBe(left);
  });

  it('keeps a pasted amount whole when it is a number, and the old text when it is not', () => {
    expect(amountText('', '4500.80')).toBe('4500.80');
    expect(amountText('45', '45.123')).toBe('45');
    expect(amountText('', '￥3,200元')).toBe('3200');
  });

  it('keeps only digits and points in the area, and cuts the other details at 200', () => {
    expect(areaText('1.5.5㎡ ')).toBe('1.5.5');
    expect(remarkText('房'.repeat(201))).toBe('房'.repeat(200));
  });
});
