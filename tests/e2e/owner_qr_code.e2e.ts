/*
 * Follows the owner QR code from the placeholder through drawing, keeping, expiry, saving and
 * sharing. A drawn code is decoded back to text, and that text is the reference for later checks:
 * after a reload, after failed draws and inside the shared picture. The tests reach the page
 * through the launcher, and the browser's share function is stubbed or removed before that. Calls
 * to the chat SDK are read from a record on the window and are expected to be absent.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectToast, openFromLauncher, plainPreferences, readShownQr } from './access_support';
import { browserShares, stubBrowserShare, withoutBrowserShare } from './support/browser_share';
import { resetDemo, screenshot, setReply } from './support/demo';
import { readQrPng } from './support/qr_reading';

const HOUR = 3_600_000;
const qr = (page: Page) => page.getByRole('img', { name: '二维码', exact: true });
const placeholder = (page: Page) => page.locator('[data-asset="images/icon_default_owner_qr_code.png"]');
const draw = (page: Page) => page.getByRole('button', { name: '生成业主二维码' }).click();

/**
 * Runs inside the page and gives an empty list when no record exists there, so "never called" and
 * "nothing recorded" look the same to the tests.
 */
async function wechatCalls(page: Page) {
  return page.evaluate(() => (window as { __wechatCalls?: { method: string; args: Record<string, unknown> }[] }).__wechatCalls ?? []);
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('the owner QR code', () => {
  test('a drawn code reads back to the service content, is kept (never in the clear) after a reload and gone after 24 hours', async ({ page }) => {
    await openFromLauncher(page, 'person_qrcode');
    await expect(placeholder(page)).toBeVisible();
    await expect(page.getByText('需要您已经绑定门禁卡，有效期24小时，')).toBeVisible();
    await screenshot(page, 'owner-qr-code-placeholder');
    await draw(page);
    await expect(qr(page)).toBeVisible();
    const content = await readShownQr(page);
    expect(content).toMatch(/^OWNER-10001-/);
    await screenshot(page, 'owner-qr-code');
    // Taken after the code is visible, so it is no earlier than the drawing itself and the expiry
    // worked out from it cannot fall short.
    const drawnAt = Date.now();
    // Gives the page time to store the code before the preferences are read.
    await page.waitForTimeout(300);
    expect(await plainPreferences(page)).not.toContain(content);

    await page.reload();
    await page.getByRole('button', { name: '打开', exact: true }).click();
    await expect(qr(page)).toBeVisible();
    expect(await readShownQr(page)).toBe(content);

    // Moves the clock to 86,400,000 + 60,000 ms after the drawing, one minute past the 24 hours.
    // It is set before the page is opened again, so the age is judged by the new time.
    await page.clock.setFixedTime(drawnAt + 24 * HOUR + 60_000);
    await openFromLauncher(page, 'person_qrcode');
    await expect(placeholder(page)).toBeVisible();
    await expect(qr(page)).toHaveCount(0);
  });

  test('an empty content is refused: the shown and kept code stay', async ({ page }) => {
    await openFromLauncher(page, 'person_qrcode');
    await draw(page);
    await expect(qr(page)).toBeVisible();
    const content = await readShownQr(page);
    await setReply({ path: '/api/door/personQrCode', data: { qrCode: '' } });
    await draw(page);
    await page.waitForTimeout(500);
    expect(await readShownQr(page)).toBe(content);
    // Opening the page again checks the kept code, not just the picture that was left on screen.
    await openFromLauncher(page, 'person_qrcode');
    expect(await readShownQr(page)).toBe(content);
    // Here the data is a bare string instead of an object with qrCode, and unlike the reply before
    // it, this one is reported with a toast.
    await setReply({ path: '/api/door/personQrCode', data: 'OWNER' });
    await draw(page);
    await expectToast(page, '获取业主二维码失败');
    // a dropped call is not answered with the earlier content
    await setReply({ path: '/api/door/personQrCode', drop: true, times: 3 });
    await draw(page);
    await expectToast(page, '未知错误');
    expect(await readShownQr(page)).toBe(content);
  });

  test('saving and sharing: nothing with the placeholder; the picture otherwise, downloaded and shared as a PNG file', async ({ page }) => {
    await stubBrowserShare(page);
    await openFromLauncher(page, 'person_qrcode');
    await page.getByRole('button', { name: '保存图片' }).click();
    await page.getByRole('button', { name: '分享给朋友' }).click();
    // Allows a toast or share to turn up before their absence is checked.
    await page.waitForTimeout(400);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    expect(await browserShares(page)).toEqual([]);

    await draw(page);
    await expect(qr(page)).toBeVisible();
    const content = await readShownQr(page);
    // The wait starts before the click, otherwise a quick download could be over before anyone
    // listens for it.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expectToast(page, '二维码已保存到系统相册');
    await page.getByRole('button', { name: '分享给朋友' }).click();
    await expect.poll(async () => (await browserShares(page)).length).toBe(1);
    const [shared] = await browserShares(page);
    expect(shared.title).toBe('业主二维码');
    // Compares only name and type; the bytes are checked below by decoding the picture and
    // comparing its text.
    expect(shared.files.map(({ name, type }) => ({ name, type }))).toEqual([{ name: expect.stringMatching(/\.png$/), type: 'image/png' }]);
    expect((await readQrPng(page, shared.files[0].base64)).text).toBe(content);
    // the chat SDK is the phone app's: in the browser it is not asked
    expect(await wechatCalls(page)).toEqual([]);
  });

  test('in a browser without a share function, 分享给朋友 says that sharing is not available here', async ({ page }) => {
    await withoutBrowserShare(page);
    await openFromLauncher(page, 'person_qrcode');
    await draw(page);
    await expect(qr(page)).toBeVisible();
    await page.getByRole('button', { name: '分享给朋友' }).click();
    await expectToast(page, '当前环境不支持分享');
    await screenshot(page, 'owner-qr-code-no-share');
    expect(await wechatCalls(page)).toEqual([]);
  });
});
