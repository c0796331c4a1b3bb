// The first and the second open of each of the resident's pages: the client started anew on the home
// page (the stored login), left idle a moment as a resident looks at it, then the page opened by its
// taps, left, and opened again.
import type { BrowserContext, Page } from '@playwright/test';
import { phonePage } from './bench_page.ts';
import type { OpenTiming } from './in_page.ts';
import { median } from './lighthouse_run.ts';
import { HOME_CONTENT, RESIDENT_PAGES, type ResidentPage } from './resident_pages.ts';

/** A resident looks at the home page about this long before tapping. */
const LOOK_MS = 1000;

export interface OpenFigures {
  readonly page: string;
  readonly first: OpenTiming;
  readonly second: OpenTiming;
}

async function openHome(page: Page, client: string): Promise<void> {
  await page.goto(client);
  await page.evaluate((content) => window.__bench.painted(content), HOME_CONTENT);
  await page.waitForTimeout(LOOK_MS);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
}

async function timeOpen(page: Page, target: ResidentPage): Promise<OpenTiming> {
  const taps = target.taps(page);
  const last = taps.at(-1)!;
  // coming back, a resident finds the drawer still open and taps the row again
  if (!(await last.isVisible())) for (const tap of taps.slice(0, -1)) await tap.click();
  await last.waitFor();
  await page.evaluate((content) => window.__bench.armOpen(content), target.content);
  await last.click();
  const timing = await page.evaluate(() => window.__bench.openResult());
  await target.leave(page);
  await page.locator(target.frame).first().waitFor({ state: 'detached' });
  return timing;
}

function medianOpen(runs: readonly OpenTiming[]): OpenTiming {
  return {
    ms: median(runs.map((r) => r.ms)),
    slowestReplyMs: median(runs.map((r) => r.slowestReplyMs)),
    calls: Math.max(...runs.map((r) => r.calls)),
  };
}

/** Each page's opens, the median of `runs` starts of the client. */
export async function timePageOpens(context: BrowserContext, client: string, runs: number): Promise<OpenFigures[]> {
  const { page } = await phonePage(context);
  try {
    const figures: OpenFigures[] = [];
    for (const target of RESIDENT_PAGES) {
      const first: OpenTiming[] = [];
      const second: OpenTiming[] = [];
      for (let i = 0; i < runs; i++) {
        await openHome(page, client);
        first.push(await timeOpen(page, target));
        second.push(await timeOpen(page, target));
      }
      figures.push({ page: target.name, first: medianOpen(first), second: medianOpen(second) });
    }
    return figures;
  } finally {
    await page.close();
  }
}
