// The benchmark's steps in a page of the client: signing in, timing reads, timing page opens.
import type { Page } from '@playwright/test';

const ANNOUNCEMENTS = '/api/announcement/index';
/** The stand-in's delay of the announcement list, the reply's time in a page open. */
export const REPLY_MS = 5;

/** Signs the demo resident in (the login is kept on the device) and times `rounds` reads each way. */
export async function signInAndTimeReads(page: Page, client: string, rounds: number): Promise<{ layer: number[]; bare: number[] }> {
  await page.goto(`${client}/tests/harness/index.html?case=request_timing`);
  await page.getByText('ready', { exact: true }).waitFor({ timeout: 20_000 });
  return page.evaluate(async (n) => {
    const time = Reflect.get(globalThis, '__timeReads') as (rounds: number) => Promise<{ layer: number[]; bare: number[] }>;
    return time(n);
  }, rounds);
}

/** The home page's shortcut to the announcements. */
const SHORTCUT = '社区公告';

/** Milliseconds from a tap on the home page's shortcut to the first row of the announcements page. */
function timeOneOpen(page: Page): Promise<number> {
  return page.evaluate(
    (label) =>
      new Promise<number>((resolve, reject) => {
        const text = [...document.querySelectorAll('[data-route] *')].find((e) => e.children.length === 0 && e.textContent === label);
        const entry = text?.closest<HTMLElement>('button, [role="button"], a') ?? (text as HTMLElement | undefined);
        if (!entry) {
          reject(new Error('the home page shows no announcements entry'));
          return;
        }
        const started = performance.now();
        // no named functions in here: the page has not the helper that the script runner adds for their names
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-route="announcement"] [data-testid="list-row"]')) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        entry.click();
      }),
    SHORTCUT,
  );
}

async function setDelay(service: string): Promise<void> {
  await fetch(`${service}/__control/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: ANNOUNCEMENTS, delayMs: REPLY_MS, times: 1 }),
  });
}

/** Opens the client signed in (the stored login), then the announcements twice, going back between. */
export async function timePageOpens(page: Page, client: string, service: string): Promise<{ first: number; second: number }> {
  await page.goto(client);
  await page.getByText(SHORTCUT, { exact: true }).waitFor({ timeout: 20_000 });
  await setDelay(service);
  const first = await timeOneOpen(page);
  await page.locator('[data-route="announcement"]').getByRole('button', { name: '返回' }).first().click();
  await page.locator('[data-route="announcement"]').waitFor({ state: 'detached' });
  await setDelay(service);
  const second = await timeOneOpen(page);
  return { first, second };
}
