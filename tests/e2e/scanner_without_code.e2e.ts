/*
 * Leaves a working scanner by its back button and checks that nothing follows: no toast and no
 * binding request. Chromium's own test picture serves as the camera, so there is no code to find.
 */
import { expect, test } from '@playwright/test';
import { receivedRequests, resetDemo } from './support/demo';
import { fakeCameraOptions } from './scanner_fake_camera';

test.use({ launchOptions: fakeCameraOptions(), permissions: ['camera'] });

test('leaving the scanner with the back arrow gives no text: no binding and no message', async ({ page }) => {
  await resetDemo();
  await page.goto('/tests/harness/index.html?case=home_screen');
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByLabel('摄像头画面')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-community')).toBeVisible();
  // Checks for absence pass at once, so a late toast or request gets 800 ms to appear.
  await page.waitForTimeout(800);
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  expect(await receivedRequests('/api/room/bind')).toHaveLength(0);
});
