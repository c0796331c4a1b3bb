/*
 * Plays a prepared clip as the browser's camera and follows a scan from the home screen to the
 * toast that answers the binding call. The clip is written while the module loads, because the
 * launch options need its path before the browser starts. The demo service is reset first, so that
 * the count of binding requests belongs to this test.
 */
import { expect, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot } from './support/demo';
import { fakeCameraOptions, writeQrClip } from './scanner_fake_camera';

const INVITATION = '7001#1001#10001';
// A code without content for two seconds, then a family invitation: the scanner must pass over the first.
const clip = writeQrClip('scanner-invitation', [
  { text: '', seconds: 2 },
  { text: INVITATION, seconds: 3 },
]);

test.use({ launchOptions: fakeCameraOptions(clip), permissions: ['camera'] });

test.beforeEach(async () => {
  await resetDemo();
});

test('the home scan reads past an empty code, hands the invitation text to the room binding and shows the reply', async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=home_screen');
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByText('请将二维码置于方框中')).toBeVisible();
  await expect(page.getByLabel('摄像头画面')).toBeVisible();
  const box = await page.getByTestId('scan-box').boundingBox();
  // 360 * 0.85 is 306, and precision 0 accepts a difference below half a pixel.
  expect(box?.width).toBeCloseTo(360 * 0.85, 0);
  await screenshot(page, 'qr-scanner');
  await expect(page.locator('.adm-toast-main').getByText('没有有效内容!')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('home-community')).toBeVisible({ timeout: 10000 });
  // Polled, because the request is logged by the service independently of what the page already
  // shows.
  await expect.poll(async () => (await receivedRequests('/api/room/bind')).length, { timeout: 5000 }).toBe(1);
  const [bind] = await receivedRequests('/api/room/bind');
  expect(JSON.parse(bind?.body ?? '{}')).toEqual({ qrcode: INVITATION });
  await expect(page.locator('.adm-toast-main').getByText('不能绑定自己发出的邀请')).toBeVisible();
});
