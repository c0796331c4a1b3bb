/*
 * Drives the user centre screen in a browser, from its first load through navigation to refused
 * replies. Every test starts from resetDemo, so the request counts compared here begin afresh.
 * setReply decides what the service answers, pullDown makes the page ask again, and
 * receivedRequests proves that it asked. A reply therefore has to be set before the load or pull
 * it is meant for.
 */
import { expect, test } from '@playwright/test';
import { toast } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';

const USER_CENTER = '/tests/harness/index.html?case=home_screen&start=user_center';

test.beforeEach(() => resetDemo());

test('the user centre shows the resident, the sections of the service and the fixed rows; a grid button opens its route', async ({ page }) => {
  await page.goto(USER_CENTER);
  await expect(page.getByRole('heading', { name: '用户中心' })).toBeVisible();
  // The screen is the start page here, so there is nothing to go back to; the pages opened from it
  // below do have the button.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /张伟\s*13800138000/ })).toBeVisible();
  for (const section of ['我的服务', '我的家', '门禁通行', '生活服务']) await expect(page.getByRole('heading', { name: section })).toBeAttached();
  for (const row of ['关于我们', '隐私政策', '用户协议']) await expect(page.getByRole('button', { name: row })).toBeAttached();
  await expect(page.getByRole('button', { name: /检查更新/ })).toContainText('v1.0.0');
  await page.waitForTimeout(300);
  await screenshot(page, 'user-center');

  await page.getByRole('button', { name: '我的账单' }).click();
  await expect(page.getByRole('heading', { name: '物业缴费' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '用户中心' })).toBeVisible();

  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
});

test('without a name the header reads 用户名; a refused resident reply says so and still reloads the sections', async ({ page }) => {
  await page.goto(`${USER_CENTER}&noname=1`);
  await expect(page.getByRole('button', { name: /用户名\s*13800138000/ })).toBeVisible();
  // Set only after the header has shown, so the refusal meets the refresh and not the opening.
  await setReply({ path: '/api/member/userInfo', code: 0, msg: '服务繁忙', data: null });
  await pullDown(page, page.getByTestId('refresh-body'));
  await expect(toast(page)).toHaveText('获取用户信息失败,请稍后重试');
  // One request from the load plus one from the pull: the refused resident record did not stop the
  // sections from being fetched.
  await expect.poll(async () => (await receivedRequests('/api/member/index')).length).toBe(2);

  // a refused section reply leaves the sections as they were
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  await setReply({ path: '/api/member/index', code: 0, msg: '服务繁忙' });
  await pullDown(page, page.getByTestId('refresh-body'));
  await expect.poll(async () => (await receivedRequests('/api/member/index')).length).toBe(3);
  await expect(page.getByRole('heading', { name: '我的服务' })).toBeVisible();
  await expect(page.getByRole('button', { name: /用户名\s*13800138000/ })).toBeVisible();
});

test('until the sections come only the title bar shows; a section without buttons shows its title', async ({ page }) => {
  await setReply({ path: '/api/member/index', code: 0, msg: '服务繁忙' });
  await page.goto(USER_CENTER);
  await expect(page.getByRole('heading', { name: '用户中心' })).toBeVisible();
  // Without this wait the next check could pass merely because the page had not asked for its
  // sections yet.
  await expect.poll(async () => (await receivedRequests('/api/member/index')).length).toBe(1);
  await expect(page.getByRole('button', { name: '关于我们' })).toHaveCount(0);
  // Takes the place of the refusal for the pull below; the empty children array is the case under
  // test.
  await setReply({ path: '/api/member/index', data: { list: [{ id: '9', title: '空分组', url: '', thumb: '', action: '', children: [] }] } });
  await pullDown(page, page.getByTestId('refresh-body'));
  await expect(page.getByRole('heading', { name: '空分组' })).toBeVisible();
  await expect(page.getByRole('button', { name: '关于我们' })).toBeVisible();
});
