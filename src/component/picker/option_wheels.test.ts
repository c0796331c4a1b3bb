/*
 * Follows wheel positions from preselection through confirmation to the shown text and the
 * submitted value. A position may be undefined until confirming turns it into 0, so the cases keep
 * the two states apart. Positions count from 0 while the sample values count from 1.
 */
import { describe, expect, it } from 'vitest';
import { chosenText, confirmedPositions, joinedValue, preselectedPositions } from './option_wheels';

const rooms = [1, 2, 3, 4].map((n) => ({ value: String(n), text: `${n}室` }));
const halls = [1, 2, 3].map((n) => ({ value: String(n), text: `${n}厅` }));
const baths = [1, 2].map((n) => ({ value: String(n), text: `${n}卫` }));
const houseType = [rooms, halls, baths];

describe('option wheels', () => {
  it('a confirmed house type shows its texts run together and submits the values joined by "-"', () => {
    const at = confirmedPositions(houseType, [2, 1, 0]);
    expect(chosenText(houseType, at)).toBe('3室2厅1卫');
    expect(joinedValue(houseType, at)).toBe('3-2-1');
  });

  it('untouched wheels confirm their first options', () => {
    const at = confirmedPositions(houseType, [undefined, undefined, undefined]);
    expect(at).toEqual([0, 0, 0]);
    expect(joinedValue(houseType, at)).toBe('1-1-1');
    // An empty positions array reads as undefined for the wheel, so it too falls back to 0.
    expect(joinedValue([rooms], confirmedPositions([rooms], []))).toBe('1');
  });

  // The text depends on the first wheel: "9" matches no room, so nothing is shown and the field
  // can fall back to its hint. Later unplaced wheels just add no text.
  it.each([
    { defaults: ['3'], positions: [2, undefined, undefined], text: '3室' },
    { defaults: ['9'], positions: [undefined, undefined, undefined], text: undefined },
    { defaults: ['2', '3'], positions: [1, 2, undefined], text: '2室3厅' },
    { defaults: undefined, positions: [undefined, undefined, undefined], text: undefined },
  ])('defaults $defaults place the wheels at $positions and show $text', ({ defaults, positions, text }) => {
    const at = preselectedPositions(houseType, defaults);
    expect(at).toEqual(positions);
    expect(chosenText(houseType, at)).toBe(text);
  });

  it('two options with the wanted value: the last one wins', () => {
    const twins = [
      { value: 'a', text: '甲' },
      { value: 'a', text: '乙' },
    ];
    expect(preselectedPositions([twins], ['a'])).toEqual([1]);
  });

  // Positions go from [1, 2, undefined] to [1, 2, 0], so the value gains a part that the
  // preselected text, "2室3厅", did not show.
  it('a third wheel left unplaced by two defaults still adds its first value on confirming', () => {
    const at = confirmedPositions(houseType, preselectedPositions(houseType, ['2', '3']));
    expect(joinedValue(houseType, at)).toBe('2-3-1');
  });
});
