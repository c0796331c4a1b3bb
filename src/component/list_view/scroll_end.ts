/** The scroll figures of a list, as the browser gives them. */
export interface ScrollFigures {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The largest offset the list can scroll to: 0 when its rows do not fill the view. */
export function maxScrollExtent({ scrollHeight, clientHeight }: ScrollFigures): number {
  return Math.max(0, scrollHeight - clientHeight);
}

/**
 * Whether the list stands at its very end. Browsers report offsets in device pixels, so an offset
 * within half a CSS pixel of the end counts as the end; one pixel before it does not.
 */
export function isAtScrollEnd(figures: ScrollFigures): boolean {
  return maxScrollExtent(figures) - figures.scrollTop < 0.5;
}

/** A swipe shorter than this (CSS pixels) is a tap, not a scroll. */
export const SWIPE_DISTANCE = 10;
