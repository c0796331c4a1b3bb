/*
 * Plays a QR clip to the browser as its camera, scans it on the add-house page and checks that the
 * code is sent unchanged to bind the room. Signing in a second time with the same number then
 * leads to the home page, because the resident now has a house.
 */
import { expect, test } from '@playwright/test';
import { addHouse, formRow, signInBySms } from './house_support';
import { toast } from './login_support';
import { fakeCameraOptions, writeQrClip } from './scanner_fake_camera';
import { receivedRequests, resetDemo } from './support/demo';

const NEW_RESIDENT = '13700137000';
const INVITATION = '7004#2002#10002';

test.use({ launchOptions: fakeCameraOptions(writeQrClip('add-house-invitation', [{ text: INVITATION, seconds: 3 }])), permissions: ['camera'] });

test.beforeEach(() => resetDemo());

test('a scanned invitation binds its room; the sign-in road then asks to sign in again, now with a house', async ({ page }) => {
  await signInBySms(page, NEW_RESIDENT);
  await expect(formRow(page, '小区')).toContainText('阳光花园');
  await addHouse(page).getByRole('button', { name: '扫描邀请码' }).click();
  await expect(toast(page).getByText('绑定成功')).toBeVisible({ timeout: 10_000 });
  const [bind] = await receivedRequests('/api/room/bind');
  // Without a recorded request the fallback gives an empty object, so the comparison fails clearly
  // instead of the parsing.
  expect(JSON.parse(bind?.body ?? '{}')).toEqual({ qrcode: INVITATION });
  // the page closed without a value: the sign-in page gives the login up
  await expect(addHouse(page)).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();

  await signInBySms(page, NEW_RESIDENT);
  await expect(page.getByTestId('home-community')).toHaveText('翠湖名苑', { timeout: 10_000 });
});
