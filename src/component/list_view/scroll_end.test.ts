/*
 * Checks `isAtScrollEnd` on plain figures, without a DOM. The first three rows share the extent
 * 1340 - 740 = 600, so 599.75 leaves 0.25 and passes, while 599 leaves 1 and fails.
 */
import { describe, expect, it } from 'vitest';
import { isAtScrollEnd } from './scroll_end';

describe('end of a scrolled list', () => {
  it.each([
    [{ scrollTop: 600, scrollHeight: 1340, clientHeight: 740 }, true],
    [{ scrollTop: 599, scrollHeight: 1340, clientHeight: 740 }, false],
    [{ scrollTop: 599.75, scrollHeight: 1340, clientHeight: 740 }, true],
    [{ scrollTop: 0, scrollHeight: 300, clientHeight: 740 }, true],
    [{ scrollTop: 0, scrollHeight: 1340, clientHeight: 740 }, false],
  ])('%o at the end: %s', (figures, atEnd) => {
    expect(isAtScrollEnd(figures)).toBe(atEnd);
  });
});
