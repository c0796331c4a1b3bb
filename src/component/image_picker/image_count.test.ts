/*
 * Checks the count rules with plain numbers and no rendering, following a field through picks and
 * removals with and without earlier pictures.
 */
import { describe, expect, it } from 'vitest';
import { countLimitText, isAtCountLimit, pickLimit, showsAddTile, without } from './image_count';

/**
 * defaultsGiven follows from the number of earlier pictures unless passed. It must be passed for a
 * list that was given but emptied, since 0 alone reads as no list.
 */
const count = (maxImages: number, defaults: number, picked: number, defaultsGiven = defaults > 0) => ({ maxImages, defaults, picked, defaultsGiven });

describe('the photo field counts', () => {
  it('without earlier pictures: four of four hide the add tile, removing one shows it again', () => {
    expect(showsAddTile(count(4, 0, 4))).toBe(false);
    expect(showsAddTile(count(4, 0, 3))).toBe(true);
    // Pictures already picked do not lower the limit: with three picked it is still 4.
    expect(pickLimit(count(4, 0, 3))).toBe(4);
    expect(isAtCountLimit(count(4, 0, 4))).toBe(false);
  });

  it('five with three earlier pictures: one more may be picked, then the tile still shows but only says the count', () => {
    // 5 − 1 − 3 = 1.
    expect(pickLimit(count(5, 3, 0))).toBe(1);
    expect(isAtCountLimit(count(5, 3, 0))).toBe(false);
    // 3 + 1 = 4 is below 5, so the tile shows, but it has reached 5 − 1, so a tap only gives the
    // count.
    expect(showsAddTile(count(5, 3, 1))).toBe(true);
    expect(isAtCountLimit(count(5, 3, 1))).toBe(true);
    expect(countLimitText(5)).toBe('图片上传数量最大为4张');
  });

  it('five with four earlier pictures: no add tile at all', () => {
    // Four earlier pictures already fill 5 − 1, whatever is picked.
    expect(showsAddTile(count(5, 4, 0))).toBe(false);
  });

  it('five with an earlier list whose pictures were all removed: four may be picked', () => {
    expect(pickLimit(count(5, 0, 0, true))).toBe(4);
    expect(pickLimit(count(5, 0, 0, false))).toBe(5);
  });

  it('removing the second of three keeps the first and the third in order', () => {
    expect(without(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });
});
