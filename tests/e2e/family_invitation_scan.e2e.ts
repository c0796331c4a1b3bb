/*
 * Follows one invitation across two people: the inviter creates it and shows its code, the invitee
 * scans that code to bind the room, and the inviter's list then shows it as joined. The fake
 * camera cannot film the inviter's screen, so it plays a clip prepared beforehand with the text
 * the code is expected to hold. The invitation must therefore be the first one created after the
 * reset.
 */
import { expect, test } from '@playwright/test';
import { addHouse, formRow, signInBySms } from './house_support';
import { openSignIn, signInWithPassword, toast } from './login_support';
import { fakeCameraOptions, writeQrClip } from './scanner_fake_camera';
import { receivedRequests, resetDemo } from './support/demo';
import { readQrCanvas } from './support/qr_reading';

// The next invitation of the demo data: log 7005, room 1001 (阳光花园一期1幢1单元101), inviter 10001.
const NEXT_INVITATION = '7005#1001#10001';

// The clip is written while the file loads, because the camera's source is part of the browser's
// launch options and has to exist before the browser starts.
test.use({ launchOptions: fakeCameraOptions(writeQrClip('family-invitation', [{ text: NEXT_INVITATION, seconds: 3 }])), permissions: ['camera'] });

test.beforeEach(() => resetDemo());

test("the invitation's code, scanned by the invitee on the add-house page, binds the room and marks the invitation joined", async ({ page, browser, baseURL }) => {
  await openSignIn(page);
  await signInWithPassword(page);
  await page.getByRole('button', { name: '打开菜单' }).click();
  await page.getByRole('complementary', { name: '个人菜单' }).getByText('邀请家属').click();
  const detail = page.locator('[data-route="family_detail"]');
  await page.locator('[data-route="invite_family"]').getByText('邀请家人').click();
  await detail.getByPlaceholder('请输入被邀请人联系电话').fill('13700137000');
  await detail.getByPlaceholder('请输入被邀请人姓名').fill('王芳');
  for (const [label, option] of [
    ['房号', '一期1幢1单元101'],
    ['身份', '家属'],
  ]) {
    await detail.locator('[data-part="input-item"]', { has: page.locator(`[data-label="${label}"]`) }).click();
    await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  }
  await detail.getByRole('button', { name: '完成' }).click();
  const code = page.locator('[data-route="qr_code"]').getByRole('img', { name: '二维码' });
  // Ties the clip to the real code: if the invitation got another number, the test stops here
  // instead of scanning a text nobody issued.
  expect(await readQrCanvas(page, code)).toBe(NEXT_INVITATION);

  // the invitee, without a room yet, scans it on her own phone
  const phone = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['camera'],
  });
  // A context of its own keeps the invitee's session apart from the inviter's, while both run in
  // the same browser and so share its fake camera.
  const invitee = await phone.newPage();
  await signInBySms(invitee, '13700137000');
  await expect(formRow(invitee, '小区')).toContainText('阳光花园');
  await addHouse(invitee).getByRole('button', { name: '扫描邀请码' }).click();
  await expect(toast(invitee).getByText('绑定成功')).toBeVisible({ timeout: 10_000 });
  const [bind] = await receivedRequests('/api/room/bind');
  // Falls back to an empty object when no bind call arrived, so the comparison fails with a
  // readable difference. The scanned text must be sent whole, not split into its parts.
  expect(JSON.parse(bind?.body ?? '{}')).toEqual({ qrcode: NEXT_INVITATION });
  await phone.close();

  // Reloading makes the inviter's client start afresh, so the joined state comes from the service
  // and not from rows loaded earlier.
  await page.reload();
  await page.getByRole('button', { name: '打开菜单' }).click();
  await page.getByRole('complementary', { name: '个人菜单' }).getByText('邀请家属').click();
  const invited = page.locator('[data-route="invite_family"]').getByTestId('list-row').filter({ hasText: '王芳' });
  await expect(invited).toContainText('已加入');
});
