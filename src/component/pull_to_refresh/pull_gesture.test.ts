// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isPullDown, pulledHeight } from './pull_gesture';

describe('the pull-down indicator', () => {
  // With a 40 px head the limit is 200 px: a 60 px pull gives 60 × 200 × 0.5 / (200 + 30), about
  // 26.
  it.each([
    [-30, 0],
    [0, 0],
    [60, 26],
    [240, 75],
    [10_000, 192],
  ])('a finger %i px down opens it %i px (40 px head)', (distance, height) => {
    expect(pulledHeight(distance, 40)).toBe(height);
  });

  it('opens past the 60 px threshold only after a long pull, and never past five heads', () => {
    expect(pulledHeight(150, 40)).toBeLessThan(60);
    expect(pulledHeight(240, 40)).toBeGreaterThan(60);
    expect(pulledHeight(1e9, 40)).toBeLessThanOrEqual(200);
  });
});

describe('telling a pull-down from other gestures', () => {
  // Returns the row inside the scroller, so the check has to climb to a parent to find the scroll
  // offset.
  const list = (scrollTop: number) => {
    const scroller = document.createElement('div');
    const row = document.createElement('div');
    scroller.append(row);
    document.body.append(scroller);
    scroller.scrollTop = scrollTop;
    // An own property fixes the offset that the check reads, with no need for real overflow.
    Object.defineProperty(scroller, 'scrollTop', { value: scrollTop });
    return row;
  };

  // Both distances must be under 2 px to stay undecided; after that the larger direction decides.
  it.each([
    ['a move too short to tell', 0, 1, 1, undefined],
    ['a move down on a list at its top', 0, 1, 12, true],
    ['a sideways swipe', 0, 20, 12, false],
    ['a move up', 0, 0, -12, false],
    ['a move down on a list scrolled away from its top', 80, 0, 12, false],
  ])('%s', (_case, scrollTop, dx, dy, pull) => {
    expect(isPullDown(list(scrollTop), dx, dy)).toBe(pull);
  });
});
