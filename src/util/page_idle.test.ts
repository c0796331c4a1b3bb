/*
 * Drives the wait for the first contentful paint with simulated paints, frames and timers, so no
 * real browser or delay is needed. The fake paint timing feeds both the lookup of past paints and
 * the observer, while animation frames queue up until a test runs them. Between them the tests
 * cover the three ways the wait can end: the observed paint, the next frame, or the time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterContentfulPaint } from './page_idle';

/** A browser's paint timing: the page's paints so far, and the observers waiting for the next ones. */
function paintTiming() {
  const painted: string[] = [];
  const observers = new Set<(names: string[]) => void>();
  class Observer {
    /**
     * Without 'paint' in this list the code under test would skip the observer and wait for a
     * frame instead.
     */
    static readonly supportedEntryTypes = ['paint', 'resource'];
    private readonly told: (names: string[]) => void;
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
      this.told = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
    }
    observe() {
      observers.add(this.told);
      if (painted.length > 0) this.told([...painted]);
    }
    disconnect() {
      observers.delete(this.told);
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => (painted.includes(name) ? [{ name } as PerformanceEntry] : []));
  return {
    paint(name: string) {
      painted.push(name);
      // Loops over a copy because a callback may disconnect and so remove itself from the set.
      for (const told of [...observers]) told([name]);
    },
    watching: () => observers.size,
  };
}

describe('afterContentfulPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Whether the wait is over a moment later (the tasks due by then run). */
  const settles = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    // One millisecond lets the zero-delay task that ends each wait run; it also counts towards the
    // three-second limit.
    await vi.advanceTimersByTimeAsync(1);
    return done;
  };

  it('waits for the first contentful paint, not for the first paint, and then stops watching', async () => {
    const timing = paintTiming();
    const waiting = afterContentfulPaint();
    timing.paint('first-paint');
    expect(await settles(waiting)).toBe(false);
    timing.paint('first-contentful-paint');
    expect(await settles(waiting)).toBe(true);
    expect(timing.watching()).toBe(0);
  });

  it('goes on after the next paint once the page has long shown its content', async () => {
    const timing = paintTiming();
    timing.paint('first-contentful-paint');
    const waiting = afterContentfulPaint();
    expect(await settles(waiting)).toBe(false);
    // `splice(0)` empties the queue while handing over its frames, so none runs twice.
    for (const frame of frames.splice(0)) frame();
    expect(await settles(waiting)).toBe(true);
  });

  it('goes on after three seconds when the page does not paint (a page in the background)', async () => {
    const timing = paintTiming();
    const waiting = afterContentfulPaint();
    await vi.advanceTimersByTimeAsync(2990);
    expect(await settles(waiting)).toBe(false);
    // The clock stood at 2991 ms after the check above, so this step reaches 3001 and passes the
    // limit.
    await vi.advanceTimersByTimeAsync(10);
    expect(await settles(waiting)).toBe(true);
    expect(timing.watching()).toBe(0);
  });
});
