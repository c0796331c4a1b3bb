/**
 * A moment when the page has nothing more urgent to do: the browser's next idle period, at the
 * latest after two seconds (at once where there are no idle periods, as in Node).
 */
export function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/** Once the current task and everything it has set going are done. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Just after the browser has painted the frame it is about to draw (at once where nothing is painted, as in Node). */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(nextTask);
}

/** The longest wait for the page's first contentful paint (a page in the background may not paint at all). */
const CONTENTFUL_PAINT_WAIT_MS = 3000;

const paintTimingTold = (): boolean =>
  typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * Once the page's first text or picture is on the screen, not merely drawn: the browser shows a frame a
 * little after it has painted it, and a file fetched in between holds back that first screen. Where it
 * has long been shown (or where the browser does not tell it), just after the next paint.
 */
export function afterContentfulPaint(): Promise<void> {
  if (!paintTimingTold() || performance.getEntriesByName('first-contentful-paint').length > 0) return afterNextPaint();
  return new Promise<void>((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    const timer = setTimeout(done, CONTENTFUL_PAINT_WAIT_MS);
  }).then(nextTask);
}
