/*
 * Checks that the filter answers with positions in the unfiltered list, with the search bar on or
 * off.
 */
import { describe, expect, it } from 'vitest';
import { listedPositions } from './item_filter';

describe('item dialog filter', () => {
  const rooms = ['101', '102', '201'];
  it.each([
    { search: '', bar: true, listed: [0, 1, 2] },
    { search: '20', bar: true, listed: [2] },
    { search: '0', bar: true, listed: [0, 1, 2] },
    { search: '9', bar: true, listed: [] },
    { search: '20', bar: false, listed: [0, 1, 2] },
  ])('search "$search" (bar $bar) lists $listed, by position in the whole list', ({ search, bar, listed }) => {
    expect(listedPositions(rooms, search, bar)).toEqual(listed);
  });

  it('is case-sensitive and keeps equal texts apart', () => {
    // "a栋" at position 1 fails on case, while the two equal texts stay distinct as 0 and 2.
    expect(listedPositions(['A栋', 'a栋', 'A栋'], 'A', true)).toEqual([0, 2]);
    expect(listedPositions([], 'A', true)).toEqual([]);
  });
});
