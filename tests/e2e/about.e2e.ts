/*
 * Walks through the about pages in a browser: the menu with its version and documents, the update
 * check, and the description text delivered by the service. The update tests first make the page
 * believe it runs on Android and hand it upgrade information, then press the check button and look
 * at the toast or dialog. Replies changed with `setReply` are undone by the reset before each
 * test.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetDemo, screenshot, setReply } from './support/demo';

const ABOUT_US = '/tests/harness/index.html?case=signed_in_route&route=about_us';
const ABOUT_APP = '/tests/harness/index.html?case=signed_in_route&route=about_app';

test.beforeEach(async () => {
  await resetDemo();
});

/** Opens the about page on a pretend Android phone whose upgrade service answers `upgrade`. */
async function openOnAndroid(page: Page, upgrade: Record<string, unknown> = {}): Promise<void> {
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // client finds both values when it starts.
  await page.addInitScript((info) => {
    const pretend = window as unknown as { __platform: string; __upgradeInfo: unknown };
    pretend.__platform = 'android';
    pretend.__upgradeInfo = info;
  }, upgrade);
  await page.goto(ABOUT_US);
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
}

test('the about menu shows the version once the service answers, and leads to the description and the documents', async ({ page }) => {
  await page.goto(ABOUT_US);
  await expect(page.getByRole('button', { name: /检查更新\s*v1\.0\.0/ })).toBeVisible();
  for (const title of ['关于Velmo', '隐私政策', '用户协议']) await expect(page.getByRole('button', { name: title })).toBeVisible();
  await screenshot(page, 'about-us');

  await page.getByRole('button', { name: '用户协议' }).click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // The document is displayed inside an iframe, which page-level locators do not look into.
  await expect(page.frameLocator('iframe[title="用户协议"]').locator('body')).toContainText('用户');
  await screenshot(page, 'about-us-agreement');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '关于Velmo' }).click();
  await expect(page.getByText('Velmo智慧社区是面向住宅小区业主和住户的移动服务平台')).toBeVisible();
});

test('without an about reply the version stays empty and the check still runs', async ({ page }) => {
  await setReply({ path: '/api/common/about', code: 0, msg: '暂不可用' });
  await openOnAndroid(page);
  const check = page.getByRole('button', { name: '检查更新' });
  // The `$` right after "v" proves that no version number follows it.
  await expect(check).toHaveText(/检查更新\s*v$/);
  await check.click();
  await expect(page.getByText('已是最新版本')).toBeVisible();
});

/**
 * Each row holds the end of the test name, the upgrade information and the toast expected. In the
 * last row version code 1 equals the build number that `Settings` falls back to, so it is not
 * newer.
 */
const TOASTS: [string, Record<string, unknown>, string][] = [
  ['no newer build is known', {}, '已是最新版本'],
  ['the newest build has no number', { check: { title: '新版本', newFeature: '' } }, '获取版本号失败'],
  ['the newest build is the installed one', { check: { versionCode: 1, title: '新版本' } }, '已是最新版本'],
];

for (const [name, upgrade, toast] of TOASTS) {
  test(`the version check on Android when ${name}`, async ({ page }) => {
    await openOnAndroid(page, upgrade);
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText(toast)).toBeVisible();
  });
}

test('a newer build is offered in a dialog; later closes it, upgrade starts the download', async ({ page }) => {
  // Type 1 is an optional update, so the dialog has the "稍后" button and can be put off.
  await openOnAndroid(page, { last: { versionCode: 7, title: 'Velmo 2.0', newFeature: '门禁更快了', upgradeType: 1, apkUrl: 'https://example.invalid/a.apk' } });
  const check = page.getByRole('button', { name: '检查更新' });
  await check.click();
  await expect(page.getByText('发现新版本')).toBeVisible();
  await expect(page.getByText('门禁更快了')).toBeVisible();
  // Gives the dialog time to come to rest before the picture is taken.
  await page.waitForTimeout(300);
  await screenshot(page, 'about-us-upgrade-dialog');
  await page.getByRole('button', { name: '稍后' }).click();
  await expect(page.getByText('门禁更快了')).toHaveCount(0);

  // Putting the update off is not remembered: the same button offers it again.
  await check.click();
  await page.getByRole('button', { name: '升级' }).click();
  // outside the phone app there is no installer: the download's toast gives way to the failure at once
  await expect(page.getByText('安装更新失败,请稍后重试')).toBeVisible();
});

test('a forced update offers only upgrade or quit', async ({ page }) => {
  // Type 2 forces the update: the cancel button then reads "退出" in place of "稍后".
  await openOnAndroid(page, { check: { versionCode: 9, title: '重要更新', newFeature: '必须更新', upgradeType: 2 } });
  await page.getByRole('button', { name: '检查更新' }).click();
  await expect(page.getByRole('button', { name: '退出' })).toBeVisible();
  await expect(page.getByRole('button', { name: '升级' })).toBeVisible();
  await expect(page.getByRole('button', { name: '稍后' })).toHaveCount(0);
});

test('the about text is shown sanitised, its links lead nowhere, and a refused reply leaves the body empty', async ({ page }) => {
  // The text carries script in three forms: a click handler, an image error handler and a script
  // element. The latter two would set `__hacked` without any action by the user.
  await setReply({
    path: '/api/common/about',
    data: '<h3>关于我们</h3><p onclick="window.__clicked=1">物业服务<img src="x" onerror="window.__hacked=1"></p><script>window.__hacked=1</script><a href="https://example.invalid/">官网</a>',
  });
  await page.goto(ABOUT_APP);
  await expect(page.getByText('物业服务')).toBeVisible();
  await screenshot(page, 'about-app');
  const text = page.locator('p', { hasText: '物业服务' });
  expect(await text.getAttribute('onclick')).toBeNull();
  expect(await page.locator('script', { hasText: '__hacked' }).count()).toBe(0);
  await page.getByRole('link', { name: '官网' }).click();
  // Leaves time for a navigation to begin, so that the address read next would show it.
  await page.waitForTimeout(200);
  expect(page.url()).toContain('/tests/harness/');
  // Undefined means that neither the image handler nor the script element ran.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();

  await setReply({ path: '/api/common/about', code: 0, msg: '暂不可用' });
  await page.goto(ABOUT_APP);
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
  // The checks for absence below would pass at once on a page still waiting for its reply; the
  // pause lets the refusal arrive first.
  await page.waitForTimeout(300);
  await expect(page.getByText('物业服务')).toHaveCount(0);
  // The service's refusal message must not appear either; the page just stays without a body.
  await expect(page.getByText('暂不可用')).toHaveCount(0);
});
