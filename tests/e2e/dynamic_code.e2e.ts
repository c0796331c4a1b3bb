/*
 * Draws dynamic door codes and follows them through reloads, reopened pages, a moved clock, failed
 * requests and entries in the older storage form. Reopening the page is the main tool: what it
 * then shows comes from the device, not from the last screen. The tests also read the plain
 * preferences, where a code must not remain. Entries in the older form are planted in localStorage
 * before the page is opened again.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectToast, openFromLauncher, plainPreferences } from './access_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const HOUR = 3_600_000;
const code = (page: Page) => page.getByTestId('dynamic-code');
/**
 * Resolves after the click, not when the code arrives, so callers wait for the text or a toast.
 */
const draw = (page: Page) => page.getByRole('button', { name: '生成动态密码' }).click();
const KEPT_THE_OLD_WAY = 'CapacitorStorage.DYNAMIC_CODE';

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('the dynamic door code', () => {
  test('a drawn code shows with 有效期24小时 and is kept (never in the clear) after a reload; a new one replaces it', async ({ page }) => {
    await openFromLauncher(page, 'dynamic_code');
    await expect(page.getByText('请点击按钮生成密码')).toBeVisible();
    await screenshot(page, 'dynamic-code-prompt');
    await draw(page);
    await expect(code(page)).toHaveText(/^\d{6}$/);
    await expect(page.getByText('有效期24小时')).toBeVisible();
    await screenshot(page, 'dynamic-code');
    const first = await code(page).textContent();
    // Gives the code time to be saved; otherwise the check could pass just because nothing had
    // been written yet.
    await page.waitForTimeout(300);
    expect(await plainPreferences(page)).not.toContain(first!);

    await page.reload();
    await page.getByRole('button', { name: '打开', exact: true }).click();
    await expect(code(page)).toHaveText(first!);
    await draw(page);
    await expect(code(page)).not.toHaveText(first!);
    // Two requests for two draws: the reopening after the reload showed the kept code without
    // asking the service.
    expect(await receivedRequests('/api/door/dynamicCodeAdd')).toHaveLength(2);
  });

  test('a code kept in the clear by an earlier version is moved out of the plain preferences at its next read; an expired one is dropped', async ({ page }) => {
    // Opened first so that the page is on the app's own origin, whose localStorage the next line
    // writes.
    await openFromLauncher(page, 'dynamic_code');
    // The older form is the code, a comma and the expiry in milliseconds, here one hour ahead.
    await page.evaluate(([key, expiry]) => localStorage.setItem(key, `582013,${expiry}`), [KEPT_THE_OLD_WAY, Date.now() + HOUR] as const);
    await openFromLauncher(page, 'dynamic_code');
    await expect(code(page)).toHaveText('582013');
    await expect.poll(() => plainPreferences(page)).not.toContain('582013');
    await openFromLauncher(page, 'dynamic_code');
    // The plain entry is gone by now, so this second opening reads the code from the place it was
    // moved to.
    await expect(code(page)).toHaveText('582013');

    // The same form with an expiry one hour in the past.
    await page.evaluate(([key, expiry]) => localStorage.setItem(key, `690124,${expiry}`), [KEPT_THE_OLD_WAY, Date.now() - HOUR] as const);
    await openFromLauncher(page, 'dynamic_code');
    // the expired old entry is dropped; the moved code, still valid, stays
    await expect(code(page)).toHaveText('582013');
    await expect.poll(() => plainPreferences(page)).not.toContain('690124');
  });

  test('a kept code shows 23 hours later and is gone after 24 hours', async ({ page }) => {
    await openFromLauncher(page, 'dynamic_code');
    await draw(page);
    await expect(code(page)).toHaveText(/^\d{6}$/);
    const drawn = await code(page).textContent();
    const drawnAt = Date.now();

    // Fixes what Date reports while timers keep running, so the page still loads as usual.
    await page.clock.setFixedTime(drawnAt + 23 * HOUR);
    await openFromLauncher(page, 'dynamic_code');
    await expect(code(page)).toHaveText(drawn!);

    // drawnAt was read after the code appeared, a little later than the draw. The extra minute
    // keeps the check clear of the 24-hour boundary.
    await page.clock.setFixedTime(drawnAt + 24 * HOUR + 60_000);
    await openFromLauncher(page, 'dynamic_code');
    await expect(page.getByText('请点击按钮生成密码')).toBeVisible();
    await expect(code(page)).toHaveCount(0);
  });

  test('a refused or dropped request keeps the code on screen and on the device; the device never answers for the service', async ({ page }) => {
    await openFromLauncher(page, 'dynamic_code');
    await draw(page);
    await expect(code(page)).toHaveText(/^\d{6}$/);
    const drawn = await code(page).textContent();
    // A refusal carries its own message, which the toast repeats; the dropped call below has none
    // and gives 未知错误.
    await setReply({ path: '/api/door/dynamicCodeAdd', code: 0, msg: '请先绑定房屋' });
    await draw(page);
    await expectToast(page, '请先绑定房屋');
    // the earlier reply is not given again for a dropped call: the resident is told nothing came
    await setReply({ path: '/api/door/dynamicCodeAdd', drop: true, times: 3 });
    await draw(page);
    await expectToast(page, '未知错误');
    await expect(code(page)).toHaveText(drawn!);
    // Opening again proves the code is still kept on the device, not just left on the screen.
    await openFromLauncher(page, 'dynamic_code');
    await expect(code(page)).toHaveText(drawn!);
  });

  test('an unreadable kept entry says 获取动态密码失败; a code sent as a number is shown as its text', async ({ page }) => {
    // an unreadable entry kept by an earlier version is moved as it is, and read as unreadable
    await openFromLauncher(page, 'dynamic_code');
    // There is no comma and no expiry, so the entry cannot be read as a code with a lifetime.
    await page.evaluate((key) => localStorage.setItem(key, '407219'), KEPT_THE_OLD_WAY);
    await openFromLauncher(page, 'dynamic_code');
    await expectToast(page, '获取动态密码失败');
    await expect(page.getByText('请点击按钮生成密码')).toBeVisible();
    // The second opening fails the same way, so the unreadable entry was not discarded by the
    // first.
    await openFromLauncher(page, 'dynamic_code');
    await expectToast(page, '获取动态密码失败');

    // The code is sent as a number here, while the page and the kept entry must both give the text
    // 407219.
    await setReply({ path: '/api/door/dynamicCodeAdd', data: { virtualPersonId: 'VP10001', dynamicCode: 407219 } });
    await draw(page);
    await expect(code(page)).toHaveText('407219');
    await openFromLauncher(page, 'dynamic_code');
    // The new code has taken the place of the unreadable entry, which would have brought the
    // prompt back.
    await expect(code(page)).toHaveText('407219');
  });
});
