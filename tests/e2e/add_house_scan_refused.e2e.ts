/*
 * Scans a QR text that is no invitation, through a fake camera clip, and checks that the page
 * refuses it, keeps the form and sends no bind request.
 */
import { expect, test } from '@playwright/test';
import { addHouse, formRow, signInBySms } from './house_support';
import { toast } from './login_support';
import { fakeCameraOptions, writeQrClip } from './scanner_fake_camera';
import { receivedRequests, resetDemo } from './support/demo';

const NEW_RESIDENT = '13700137000';

test.use({ launchOptions: fakeCameraOptions(writeQrClip('add-house-two-runs', [{ text: '12#34', seconds: 3 }])), permissions: ['camera'] });

test.beforeEach(() => resetDemo());

test('a scanned text that is not an invitation is refused and nothing is sent; the form stays', async ({ page }) => {
  await signInBySms(page, NEW_RESIDENT);
  await expect(formRow(page, '小区')).toContainText('阳光花园');
  await addHouse(page).getByRole('button', { name: '扫描邀请码' }).click();
  await expect(toast(page).getByText('不是合法的二维码')).toBeVisible({ timeout: 10_000 });
  await expect(formRow(page, '小区')).toContainText('阳光花园');
  // Checked after the refusal toast, when the scan has been judged and a request would already
  // have gone out.
  expect(await receivedRequests('/api/room/bind')).toHaveLength(0);
});
