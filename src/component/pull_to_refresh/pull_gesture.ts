/** How a pull-down stands: pulled less than the threshold, far enough to refresh, refreshing, done. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The texts of the indicator, as the toolkit's pull-to-refresh shows them. */
export const PULL_TEXTS: Readonly<Record<PullStatus, string>> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

/** A move shorter than this (px) in both directions does not yet tell a pull from a sideways swipe. */
const DECIDING_DISTANCE = 2;

/**
 * The height the indicator opens to for a finger moved `distance` px down: it follows the finger
 * more and more slowly, and never opens more than five heads.
 */
export function pulledHeight(distance: number, headHeight: number): number {
  if (distance <= 0) return 0;
  const dimension = headHeight * 5;
  const constant = 0.5;
  return Math.round((distance * dimension * constant) / (dimension + constant * distance));
}

/** Whether a gesture that began at `target` and moved (dx, dy) so far is a pull-down: undefined while it cannot tell yet. */
export function isPullDown(target: EventTarget | null, dx: number, dy: number): boolean | undefined {
  if (Math.abs(dx) < DECIDING_DISTANCE && Math.abs(dy) < DECIDING_DISTANCE) return undefined;
  // a sideways swipe (a carousel, a row's actions) is not a pull, nor a move up
  if (Math.abs(dx) > Math.abs(dy) || dy <= 0) return false;
  // only a list that stands at its top is pulled; otherwise the finger scrolls it back
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) {
    if (element.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}
