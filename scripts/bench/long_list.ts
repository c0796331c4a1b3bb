// 150 rows of the rent and sale list appended page by page (15 a page) as the resident scrolls to the
// end again and again, beside the floor's static page of the same 150 rows scrolled the same way, the
// processor slowed down for both.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Response } from '@playwright/test';
import { phonePage, SLOW_CPU } from './bench_page.ts';
import type { Motion } from './in_page.ts';
import { HOME_CONTENT, RESIDENT_PAGES } from './resident_pages.ts';

export const LIST_ROWS = 150;
const LISTINGS = '/api/rent_sale/index';
const ROW = '[data-testid="list-row"]';
const SCROLLER = '[data-testid="list-view"]';
const SCROLL_LIMIT_MS = 120_000;
/** The floor's static list reads the rows from this file beside it. */
export const STATIC_ROWS_FILE = 'rows.json';

const rentAndSale = RESIDENT_PAGES.find((p) => p.name === 'rent and sale')!;

/** The rows of one page of listings, by its page number. */
async function listingsOf(response: Response): Promise<[number, unknown[]] | null> {
  if (!new URL(response.url()).pathname.endsWith(LISTINGS) || response.request().method() !== 'POST') return null;
  const index = Number((response.request().postDataJSON() as { page_index?: number } | null)?.page_index);
  const reply = (await response.json()) as { data?: { list?: unknown[] } };
  return [index, reply.data?.list ?? []];
}

/** Scrolls the client's list to 150 rows; the rows it was sent are written for the floor's static page. */
export async function scrollClientList(context: BrowserContext, client: string, floorDir: string): Promise<Motion> {
  const { page } = await phonePage(context, { cpuSlowdown: SLOW_CPU });
  const pages = new Map<number, unknown[]>();
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    reading.push(listingsOf(response).then((found) => void (found && pages.set(...found)), () => {}));
  });
  try {
    await page.goto(client);
    await page.evaluate((content) => window.__bench.painted(content, 60_000), HOME_CONTENT);
    await rentAndSale.taps(page).at(-1)!.click();
    await page.evaluate((content) => window.__bench.painted(content, 60_000), rentAndSale.content);
    // A phone has no pointer resting on the list, and the static page is scrolled without one: the
    // mouse that tapped moves onto the fixed title bar, so the rows scrolling under it do not raise
    // hover events in every frame.
    await page.mouse.move(1, 1);
    const list = `${rentAndSale.frame} ${SCROLLER}`;
    const motion = await page.evaluate(
      ([scroller, row, rows, limit]) => window.__bench.scrollToRows(scroller, row, rows, limit),
      [list, `${rentAndSale.frame} ${ROW}`, LIST_ROWS, SCROLL_LIMIT_MS] as const,
    );
    await Promise.all(reading);
    const rows = [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, list]) => list);
    writeFileSync(join(floorDir, STATIC_ROWS_FILE), JSON.stringify(rows.slice(0, LIST_ROWS)));
    return motion;
  } finally {
    await page.close();
  }
}

/** Scrolls the floor's static page of the same rows from its top to its end. */
export async function scrollStaticList(context: BrowserContext, floor: string): Promise<Motion> {
  const { page } = await phonePage(context, { cpuSlowdown: SLOW_CPU });
  try {
    await page.goto(`${floor}/list.html`);
    await page.evaluate((content) => window.__bench.painted(content, 60_000), { selector: ROW });
    await page.waitForFunction(([row, rows]) => document.querySelectorAll(row).length >= rows, [ROW, LIST_ROWS] as const);
    return await page.evaluate(
      ([scroller, row, rows, limit]) => window.__bench.scrollToRows(scroller, row, rows, limit),
      [SCROLLER, ROW, LIST_ROWS, SCROLL_LIMIT_MS] as const,
    );
  } finally {
    await page.close();
  }
}
