/*
 * Opens the scanner in a browser that has not been given the camera, and checks the notice, the
 * gallery button and the toast on leaving. No binding request may reach the demo service.
 */
import { expect, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot } from './support/demo';

// Without --use-fake-ui-for-media-stream, which would accept the camera prompt by itself, the
// empty permission list takes effect.
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--use-fake-device-for-media-stream'] }, permissions: [] });

test('without the camera right the scanner says so and offers the gallery, and leaving it says so', async ({ page }) => {
  await resetDemo();
  await page.goto('/tests/harness/index.html?case=home_screen');
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByText('没有访问相机的权限，可从相册选择二维码')).toBeVisible();
  await expect(page.getByText('请将二维码置于方框中')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '从相册选择', exact: true })).toBeVisible();
  await expect(page.getByLabel('摄像头画面')).toHaveCount(0);
  await screenshot(page, 'qr-scanner-no-camera');
  // The wait starts before the click, or a chooser that opens at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择', exact: true }).click();
  await chooser;
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.adm-toast-main').getByText('没有访问相机的权限，无法扫描')).toBeVisible();
  expect(await receivedRequests('/api/room/bind')).toHaveLength(0);
});
