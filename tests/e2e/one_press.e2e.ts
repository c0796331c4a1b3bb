/*
 * Checks that a button pressed twice in quick succession sends one request, running the same steps
 * over a table of buttons. For a case, the page is opened, filled in where needed, and the demo
 * service is told to answer slowly; then come the two presses and a count of what the service
 * received. The count is exact, so it relies on the demo being reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { openFromLauncher } from './access_support';
import { field, MOBILE, openAccountForm, openSignIn, PASSWORD } from './login_support';
import { receivedRequests, resetDemo, setReply } from './support/demo';

test.beforeEach(() => resetDemo());

/** Two taps of a finger on the control, 50 ms apart. */
async function pressTwice(page: Page, button: string): Promise<void> {
  // The point is measured once and clicked by raw mouse, since a locator click would wait for the
  // button to be enabled and could hold back the second press. boundingBox gives null for an
  // invisible element, so the button must already be on screen.
  const box = (await page.getByRole('button', { name: button, exact: true }).last().boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
}

const form = (page: Page) => page.locator('[data-route="login"]').last();

/**
 * The path is used both to delay the reply and to count the requests, so it must be the one the
 * button calls.
 */
interface PressCase {
  name: string;
  path: string;
  button: string;
  /** Brings the page to where one press sends the request; the sign-in page when absent. */
  open?: (page: Page) => Promise<void>;
  fill?: (page: Page) => Promise<void>;
  /** What the one reply shows once it has come. */
  shown?: (page: Page) => Promise<void>;
}

const CASES: PressCase[] = [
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
      await openAccountForm(page, '立即注册');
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
      await openAccountForm(page, '忘记密码');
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
  {
    name: 'dynamic door code',
    path: '/api/door/dynamicCodeAdd',
    button: '生成动态密码',
    open: (page) => openFromLauncher(page, 'dynamic_code'),
    shown: (page) => expect(page.getByTestId('dynamic-code')).toHaveText(/^\d{6}$/),
  },
  {
    name: 'owner QR code',
    path: '/api/door/personQrCode',
    button: '生成业主二维码',
    open: (page) => openFromLauncher(page, 'person_qrcode'),
    shown: (page) => expect(page.getByRole('img', { name: '二维码', exact: true })).toBeVisible(),
  },
];

for (const { name, path, button, open = openSignIn, fill, shown } of CASES) {
  test(`two quick presses of the ${name} button send one request`, async ({ page }) => {
    await open(page);
    await fill?.(page);
    await page.waitForTimeout(400);
    // Set after filling, so the delay meets the pressed request: with 2000 ms to wait, the first
    // call is still pending when the second press lands 50 ms later.
    await setReply({ path, delayMs: 2000 });
    await pressTwice(page, button);
    // Outlasts the 2000 ms reply, so a request sent late would be counted too.
    await page.waitForTimeout(2500);
    expect(await receivedRequests(path)).toHaveLength(1);
    await shown?.(page);
  });
}
