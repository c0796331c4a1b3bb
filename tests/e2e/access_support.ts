import { expect, type Locator, type Page } from '@playwright/test';

/** The launcher of the access-control pages, signed in as the demo resident, with `query` added. */
export function accessPage(route: string, query = ''): string {
  return `/tests/harness/index.html?case=access_pages&route=${route}${query}`;
}

/** Opens the launcher and from it the route; waits until the route's page has slid in. */
export async function openFromLauncher(page: Page, route: string, query = ''): Promise<void> {
  await page.goto(accessPage(route, query));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await page.waitForTimeout(350);
}

export function launcher(page: Page): Locator {
  return page.getByRole('heading', { name: '测试入口' });
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();
}
