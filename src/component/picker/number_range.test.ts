/*
 * Checks the row arithmetic of the number wheel and which ranges open it.
 */
import { describe, expect, it } from 'vitest';
import { canPickNumber, numberAt, numberRows } from './number_range';

describe('number wheel', () => {
  it('lists the range with both ends, and maps a row to its number', () => {
    expect(numberRows(1, 3)).toEqual(['1', '2', '3']);
    expect(numberAt(5, 2)).toBe('7');
    expect(numberAt(1, 0)).toBe('1');
  });

  // Equal ends give a single row, so there is nothing to choose; reversed ends give none.
  it.each([
    [1, 3, true],
    [2, 2, false],
    [5, 1, false],
  ])('range %i to %i opens the wheel: %s', (begin, end, opens) => {
    expect(canPickNumber(begin, end)).toBe(opens);
  });
});
