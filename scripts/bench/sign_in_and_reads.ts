// Signing the demo resident in through the test build's bench page, which then times reads.
import type { Page } from '@playwright/test';

/** Signs the demo resident in (the login is kept on the device) and times `rounds` reads each way. */
export async function signInAndTimeReads(page: Page, client: string, rounds: number): Promise<{ layer: number[]; bare: number[] }> {
  await page.goto(`${client}/tests/harness/index.html?case=request_timing`);
  await page.getByText('ready', { exact: true }).waitFor({ timeout: 20_000 });
  return page.evaluate(async (n) => {
    const time = Reflect.get(globalThis, '__timeReads') as (rounds: number) => Promise<{ layer: number[]; bare: number[] }>;
    return time(n);
  }, rounds);
}
