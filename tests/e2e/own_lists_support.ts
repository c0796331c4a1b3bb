import { expect, type Locator, type Page } from '@playwright/test';
import { receivedRequests } from './support/demo';
import { scrollToEnd, scrollUpABit } from './support/gestures';

/** Opens a route of the client as the demo resident 张伟 (signed in, default room 1001). */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/tests/harness/index.html?case=signed_in_route&route=${route}`);
}

export const rows = (page: Page): Locator => page.getByTestId('list-row');
export const list = (page: Page): Locator => page.getByTestId('list-view');

/** The page numbers the client asked the list operation for, in order. */
export async function askedPages(path: string): Promise<number[]> {
  return (await receivedRequests(path)).map((request) => (JSON.parse(request.body) as { page_index: number }).page_index);
}

/** Scrolls to the end until the list holds `count` rows (one load-more per page). */
export async function loadUntil(page: Page, count: number): Promise<void> {
  for (let attempt = 0; attempt < 10 && (await rows(page).count()) < count; attempt++) {
    await scrollToEnd(page, list(page));
    await page.waitForTimeout(200);
    await scrollUpABit(page, list(page));
  }
  await expect(rows(page)).toHaveCount(count);
}

/** Scrolls to the end of a list that is fully loaded and expects the end message. */
export async function expectAllLoaded(page: Page): Promise<void> {
  await scrollUpABit(page, list(page));
  await scrollToEnd(page, list(page));
  await expect(page.locator('.adm-toast-main', { hasText: '全部记录已加载完成' })).toBeVisible();
}
