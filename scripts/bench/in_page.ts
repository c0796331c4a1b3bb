// What the benchmark runs inside the pages it drives. `installProbe` goes in before any script of a
// page and leaves `window.__bench`: it waits for content painted, times a tap to a page's first
// content with the replies that came in meanwhile, and scrolls a list recording frames and long tasks.
// The functions here are sent to the page as text, so they use nothing but the page's own globals.
import type { BrowserContext } from '@playwright/test';

/** What shows that a page's content is there: an element on screen, holding `text` if given. */
export interface Content {
  readonly selector: string;
  readonly text?: string;
}

export interface OpenTiming {
  /** From the tap to the first paint showing the content. */
  readonly ms: number;
  /** The longest call to the service (/api/) made after the tap and answered before that paint; 0 for none. */
  readonly slowestReplyMs: number;
  readonly calls: number;
}

export interface Motion {
  readonly longestTaskMs: number;
  /** Frames that came more than 1.5 frame times (25 ms) after the one before. */
  readonly droppedFrames: number;
  readonly frames: number;
  readonly ms: number;
}

export interface Probe {
  /** Resolves with the time (ms since the navigation) just after the first paint that shows `content`. */
  painted(content: Content, timeoutMs?: number): Promise<number>;
  /** Waits for the next tap, then for `content` painted; `openResult` answers how long it took. */
  armOpen(content: Content): void;
  openResult(): Promise<OpenTiming>;
  /** Scrolls `scroller` down frame by frame until it rests at its end holding `rows` rows. */
  scrollToRows(scroller: string, row: string, rows: number, timeoutMs: number): Promise<Motion>;
}

declare global {
  interface Window {
    __bench: Probe;
    __benchOpen?: Promise<{ tapped: number; shown: number }>;
    __benchStart?: Promise<number>;
  }
}

/** Pixels scrolled per frame: a brisk flick, about 2400 px a second at 60 frames a second. */
const SCROLL_STEP = 40;

export function installProbe(step: number): void {
  const FRAME_MS = 1000 / 60;
  const onScreen = (content: { selector: string; text?: string }): boolean =>
    [...document.querySelectorAll(content.selector)].some((element) => {
      if (content.text !== undefined && !element.textContent?.includes(content.text)) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
  const painted = (content: { selector: string; text?: string }, timeoutMs = 30_000): Promise<number> =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const look = () => {
        if (onScreen(content)) {
          // a task posted in a frame's callbacks runs once that frame is painted
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        } else if (performance.now() - started > timeoutMs) reject(new Error(`nothing matching ${content.selector} ${content.text ?? ''} painted`));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  window.__bench = {
    painted,
    armOpen(content) {
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(2000);
      window.__benchOpen = new Promise((resolve, reject) => {
        const tapped = (event: Event) => painted(content).then((shown) => resolve({ tapped: event.timeStamp, shown }), reject);
        document.addEventListener('click', tapped, { capture: true, once: true });
      });
    },
    async openResult() {
      const open = await window.__benchOpen;
      if (!open) throw new Error('no open was armed');
      // the entries of the calls can come a moment after their replies
      await pause(300);
      const replies = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.startsWith('/api/') && entry.startTime >= open.tapped && entry.responseEnd <= open.shown);
      return { ms: open.shown - open.tapped, slowestReplyMs: Math.max(0, ...replies.map((entry) => entry.duration)), calls: replies.length };
    },
    async scrollToRows(scrollerSelector, row, rows, timeoutMs) {
      const scroller = document.querySelector(scrollerSelector);
      if (!scroller) throw new Error(`no ${scrollerSelector} to scroll`);
      let longestTaskMs = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
      });
      observer.observe({ type: 'longtask' });
      let frames = 0;
      let droppedFrames = 0;
      const started = performance.now();
      let last = started;
      await new Promise<void>((resolve, reject) => {
        const frame = (now: number) => {
          frames++;
          if (now - last > FRAME_MS * 1.5) droppedFrames++;
          last = now;
          const count = document.querySelectorAll(row).length;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (atEnd && count >= rows) resolve();
          else if (now - started > timeoutMs) reject(new Error(`${count} rows of ${rows} after ${timeoutMs} ms`));
          else {
            if (!atEnd) scroller.scrollTop += step;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
      await pause(200);
      for (const entry of observer.takeRecords()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
      observer.disconnect();
      return { longestTaskMs, droppedFrames, frames, ms: last - started };
    },
  };
}

/** Puts the probe into every page of `context` opened from now on. */
export async function addProbe(context: BrowserContext): Promise<void> {
  // the script runner names the functions it compiles with a helper the pages do not have
  await context.addInitScript('globalThis.__name ??= (f) => f;');
  await context.addInitScript(installProbe, SCROLL_STEP);
}
