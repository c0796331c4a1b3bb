import { expect, type Page, test } from '@playwright/test';
import { field, MOBILE, openSignIn, PASSWORD } from './login_support';
import { receivedRequests, resetDemo, setReply } from './support/demo';

test.beforeEach(() => resetDemo());

/** Two taps of a finger on the control, 50 ms apart. */
async function pressTwice(page: Page, button: string): Promise<void> {
  const box = (await page.getByRole('button', { name: button, exact: true }).last().boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
}

const form = (page: Page) => page.locator('[data-route="login"]').last();

const CASES: { name: string; path: string; button: string; fill: (page: Page) => Promise<void> }[] = [
  {
    name: 'sign-in',
    path: '/api/index/login',
    button: '登陆',
    fill: async (page) => {
      await field(page, '请输入手机号').fill(MOBILE);
      await field(page, '请输入密码').fill(PASSWORD);
      await page.getByRole('button', { name: '同意协议' }).click();
    },
  },
  {
    name: 'registration',
    path: '/api/index/register',
    button: '注册',
    fill: async (page) => {
      await page.getByRole('button', { name: '立即注册' }).click();
      await form(page).getByRole('button', { name: '同意协议' }).click();
      await form(page).getByPlaceholder('请输入手机号').fill('13600136000');
      await form(page).getByPlaceholder('请输入验证码').fill('123456');
      await form(page).getByPlaceholder('请输入姓名').fill('赵敏');
      await form(page).getByPlaceholder('请输入密码').fill('secret88');
    },
  },
  {
    name: 'password reset',
    path: '/api/index/forgetPassword',
    button: '重置密码',
    fill: async (page) => {
      await page.getByRole('button', { name: '忘记密码' }).click();
      await form(page).getByPlaceholder('请输入手机号').fill(MOBILE);
      await form(page).getByPlaceholder('请输入验证码').fill('123456');
      await form(page).getByPlaceholder('请输入密码', { exact: true }).fill('newpass99');
      await form(page).getByPlaceholder('请确认密码').fill('newpass99');
    },
  },
  {
    name: 'SMS code',
    path: '/api/index/sendCode',
    button: '获取验证码',
    fill: async (page) => {
      await page.getByRole('tab', { name: '短信登陆' }).click();
      await field(page, '请输入手机号').fill(MOBILE);
    },
  },
];

for (const { name, path, button, fill } of CASES) {
  test(`two quick presses of the ${name} button send one request`, async ({ page }) => {
    await openSignIn(page);
    await fill(page);
    await page.waitForTimeout(400);
    await setReply({ path, delayMs: 2000 });
    await pressTwice(page, button);
    await page.waitForTimeout(2500);
    expect(await receivedRequests(path)).toHaveLength(1);
  });
}
