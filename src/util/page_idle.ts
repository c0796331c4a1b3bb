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
