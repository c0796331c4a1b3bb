import { expect, type Page } from '@playwright/test';

export const MARKET = '/tests/harness/index.html?case=marketplace';

/** Opens the stand-in service hub, signed in, and taps the entry with this text. */
export async function openFromHub(page: Page, entry: string, query = ''): Promise<void> {
  await page.goto(`${MARKET}${query}`);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** The bodies of the requests the service received on the path, as objects. */
export function bodies(requests: readonly { body: string }[]): Record<string, unknown>[] {
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

export async function expectHeading(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}
