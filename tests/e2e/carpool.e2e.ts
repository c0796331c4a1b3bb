/*
 * Shows the car-pool page while calls under `/api/` are recorded and aborted, then taps its boxes
 * and checks that the page stays as it was. The route is set up before the page loads, so requests
 * made while loading are caught too.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './support/demo';

test('the car-pool page shows its three sample trips without a network, and its boxes do nothing', async ({ page }) => {
  const asked: string[] = [];
  await page.route('**/api/**', (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  await page.goto('/tests/harness/index.html?case=plain_route&route=my_carpool');
  await expect(page.getByRole('heading', { name: '拼车发布' })).toBeVisible();
  const cards = page.getByText(/^标题：上班$/);
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('（已完成）')).toHaveCount(2);
  await expect(page.getByText('（未完成）')).toHaveCount(1);
  await expect(page.getByText('出发地-目的地：乙地-甲地')).toBeVisible();
  await expect(page.getByText('出发时间：2019-11-04  12:22')).toBeVisible();
  // the boxes are drawn, not buttons: a tap changes nothing
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  // Exact matching keeps "完成" from also hitting "（已完成）" and "（未完成）"; a click on several matches
  // would be an error.
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('完成', { exact: true }).click();
  await cards.first().click();
  await expect(cards).toHaveCount(3);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Checked after the taps, so it covers requests from loading and from tapping alike.
  expect(asked).toEqual([]);
  await page.waitForTimeout(300);
  await screenshot(page, 'my-carpool');
});
