// A start from nothing with the processor slowed down: from the navigation to the first paint that
// shows a page's content, with the browser's cache emptied before each start.
import type { BrowserContext } from '@playwright/test';
import { phonePage, SLOW_CPU } from './bench_page.ts';
import type { Content } from './in_page.ts';

/** Milliseconds from the navigation to `url` until `content` is painted. */
export async function timeColdStart(context: BrowserContext, url: string, content: Content): Promise<number> {
  const { page } = await phonePage(context, { cpuSlowdown: SLOW_CPU, emptyCache: true });
  try {
    // the watch starts with the page's first script, before the page's own
    await page.addInitScript((watched) => {
      window.__benchStart = window.__bench.painted(watched, 60_000);
    }, content);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__benchStart!);
  } finally {
    await page.close();
  }
}
