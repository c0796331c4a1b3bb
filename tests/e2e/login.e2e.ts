/*
 * Covers the sign-in form and the registration and reset forms reached from it: the order of their
 * checks, the requests they send and what is shown afterwards. Several tests build a form up step
 * by step, pressing the button after each step and expecting the message of the first check still
 * failing, then confirm from the recorded requests that nothing had gone out. Refusals are
 * prepared with setReply, which must happen before the press. Console lines are collected from
 * before the page opens, so that a password or code can be shown to be absent for the whole visit.
 */
import { expect, type Page, test } from '@playwright/test';
import { bodyKeys, field, MOBILE, NEED_AGREEMENT, openAccountForm, openSignIn, PASSWORD, settled, signInWithPassword, smsCode, toast } from './login_support';
import { type ReplyOverride, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

/** Every console line of the page, to show that no password or SMS code is ever logged. */
function consoleOf(page: Page): string[] {
  // The live array is returned and keeps growing while the test runs. The listener has to be
  // attached before the page opens, as earlier messages are not collected.
  const lines: string[] = [];
  // the HTTP log prints the lines of one moment together
  page.on('console', (message) => lines.push(...message.text().split('\n')));
  return lines;
}

async function press(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

test.beforeEach(() => resetDemo());

/** Sums the page's layout shifts from its start, as the browser reports them. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  // Runs ahead of the page's own scripts on each load, so it must be registered before goto. The
  // buffered option also hands over shifts that happened before the observer was attached.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Reflect.set(globalThis, '__layoutShifts', shifts);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push(Number(Reflect.get(entry, 'value')));
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (Reflect.get(globalThis, '__layoutShifts') as number[]).reduce((a, b) => a + b, 0));
}

test('the first start without a cached login: the spinner gives way to the sign-in form and "请先登录"', async ({ page }) => {
  await setReply({ path: '/api/member/userInfo', delayMs: 10 });
  const layoutShift = await watchLayoutShifts(page);
  await page.goto('/');
  await expect(toast(page)).toHaveText('请先登录');
  // The form must be up before the shifts are summed, or a jump on its arrival would be missed.
  await expect(page.getByRole('tab', { name: '密码登陆' })).toHaveAttribute('aria-selected', 'true');
  // the form takes the spinner's place without anything on screen jumping
  expect(await layoutShift()).toBe(0);
  await expect(field(page, '请输入密码')).toHaveAttribute('type', 'password');
  await expect(page.getByText('+86')).toHaveCount(0);
  expect(await receivedRequests('/api/member/userInfo')).toHaveLength(0);
  await screenshot(page, 'login-sign-in-password');
  await page.getByRole('tab', { name: '短信登陆' }).click();
  await expect(field(page, '请输入验证码')).toBeVisible();
  await screenshot(page, 'login-sign-in-sms');
});

test('the sign-in form checks in order and sends nothing until every check passes', async ({ page }) => {
  await openSignIn(page);
  // Each step keeps what the ones before it typed, so their order matters. The number with spaces
  // around it passes and three spaces alone do not, so the text is trimmed before the check.
  const steps: [string, () => Promise<void>, string][] = [
    ['agreement unticked, fields empty', async () => {}, NEED_AGREEMENT],
    ['ticked, nothing typed', () => page.getByRole('button', { name: '同意协议' }).click(), '请输入手机号'],
    ['only spaces as mobile', () => field(page, '请输入手机号').fill('   '), '请输入手机号'],
    ['password tab without password', () => field(page, '请输入手机号').fill(` ${MOBILE} `), '请输入密码'],
    ['SMS tab with a password but no code', async () => {
      // The password is filled in before the switch to show that the SMS tab asks for the code
      // regardless of it.
      await field(page, '请输入密码').fill(PASSWORD);
      await page.getByRole('tab', { name: '短信登陆' }).click();
    }, '请输入验证码'],
    ['SMS tab, code of spaces', () => field(page, '请输入验证码').fill('  '), '请输入验证码'],
  ];
  for (const [what, act, expected] of steps) {
    await act();
    await press(page, '登陆');
    await expect(toast(page), what).toHaveText(expected);
  }
  // the code and password typed on either tab survive the tab switch
  await page.getByRole('tab', { name: '密码登陆' }).click();
  await expect(field(page, '请输入密码')).toHaveValue(PASSWORD);
  // untick: refused again before any field is looked at
  await page.getByRole('button', { name: '同意协议' }).click();
  await press(page, '登陆');
  await expect(toast(page)).toHaveText(NEED_AGREEMENT);
  // Counted once at the end, over the presses of all the steps.
  expect(await receivedRequests('/api/index/login')).toHaveLength(0);
});

test('the SMS button checks the number, counts 60 seconds down and asks for one code', async ({ page }) => {
  // Installed before the page loads, so the countdown runs on the clock that runFor moves forward
  // and a minute need not be waited out.
  await page.clock.install();
  const lines = consoleOf(page);
  await openSignIn(page);
  await page.getByRole('tab', { name: '短信登陆' }).click();
  // Matches both labels, so the same locator follows the button from '获取验证码' through the countdown
  // and back.
  const button = page.getByRole('button', { name: /获取验证码|秒后重试/ });
  await button.click();
  await expect(toast(page)).toHaveText('请输入手机号');
  await field(page, '请输入手机号').fill('  ');
  await button.click();
  await expect(button).toHaveText('获取验证码');
  expect(await receivedRequests('/api/index/sendCode')).toHaveLength(0);

  await field(page, '请输入手机号').fill(` ${MOBILE} `);
  await button.click();
  await expect(button).toHaveText('60秒后重试');
  await expect(toast(page)).toHaveText('验证码已发送');
  await page.clock.runFor(1000);
  await expect(button).toHaveText('59秒后重试');
  await screenshot(page, 'login-sms-counting');
  // a press while counting still checks the number first, then does nothing more
  await field(page, '请输入手机号').fill('');
  await button.click();
  await expect(toast(page)).toHaveText('请输入手机号');
  await field(page, '请输入手机号').fill(MOBILE);
  await button.click();
  // 59 seconds bring 59 down to 0, and '0秒后重试' still holds the button for one more: it is free 61
  // seconds after the press, not 60.
  await page.clock.runFor(59_000);
  await expect(button).toHaveText('0秒后重试');
  await page.clock.runFor(1000);
  await expect(button).toHaveText('获取验证码');

  const sent = await receivedRequests('/api/index/sendCode');
  // Two presses had a valid number, but the second fell within the countdown.
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].body)).toEqual({ mobile: MOBILE });
  expect(sent[0].headers.token).toBeUndefined();

  // an SMS sign-in with that code goes out with type 1
  const code = await smsCode(MOBILE);
  await field(page, '请输入验证码').fill(code);
  await page.getByRole('button', { name: '同意协议' }).click();
  await press(page, '登陆');
  await expect.poll(async () => (await receivedRequests('/api/index/login')).length).toBe(1);
  const [login] = await receivedRequests('/api/index/login');
  expect(JSON.parse(login.body)).toMatchObject({ mobile: MOBILE, type: 1, code });
  // the log is written just after each reply: its lines of the sign-in are there, the code masked
  await page.clock.runFor(100);
  // Waits for the sign-in's own log line first; with no lines yet, the loop below would pass
  // without proving anything.
  await expect.poll(() => lines.some((line) => line.endsWith('/api/index/login'))).toBe(true);
  for (const line of lines) expect(line).not.toContain(code);
});

test('a password sign-in posts the four keys without a token and never logs the password', async ({ page }) => {
  const lines = consoleOf(page);
  await openSignIn(page);
  // Both values are given with spaces around them and arrive without.
  await signInWithPassword(page, ` ${MOBILE} `, ` ${PASSWORD} `);
  await expect.poll(async () => (await receivedRequests('/api/index/login')).length).toBe(1);
  const [login] = await receivedRequests('/api/index/login');
  expect(bodyKeys(login.body)).toEqual(['code', 'mobile', 'password', 'type']);
  // Type 2 marks a password sign-in and type 1 an SMS one; the unused code is sent as an empty
  // string, not left out.
  expect(JSON.parse(login.body)).toEqual({ mobile: MOBILE, type: 2, password: PASSWORD, code: '' });
  expect(login.headers.token).toBeUndefined();
  await expect.poll(() => lines.some((line) => line.endsWith('/api/index/login'))).toBe(true);
  for (const line of lines) expect(line).not.toContain(PASSWORD);
});

test.describe('a refused sign-in', () => {
  test('with reply data: "msg:" and the service text, code and password emptied, the number kept', async ({ page }) => {
    await openSignIn(page);
    // The empty data object decides the outcome: with it the service text is shown and the
    // password emptied, without it the same refusal ends in the network toast. The delay keeps the
    // '登陆中' dialog up long enough to be seen.
    await setReply({ path: '/api/index/login', code: 0, msg: '手机号或密码错误', data: {}, delayMs: 400 });
    await signInWithPassword(page, MOBILE, 'wrong-pass');
    await expect(page.getByRole('dialog', { name: '登陆中' })).toBeVisible();
    await expect(toast(page)).toHaveText('msg:手机号或密码错误');
    await expect(page.getByRole('dialog', { name: '登陆中' })).toHaveCount(0);
    await expect(field(page, '请输入密码')).toHaveValue('');
    await expect(field(page, '请输入手机号')).toHaveValue(MOBILE);
  });

  // A refusal without data is handled like no answer at all, although the service did give a text.
  // The typed password then stays in its field.
  const noData: [string, ReplyOverride][] = [
    ['refused without data', { path: '/api/index/login', code: 0, msg: '手机号或密码错误' }],
    // the browser quietly retries a request whose kept-alive connection was dropped: drop the retries too
    ['no answer at all', { path: '/api/index/login', drop: true, times: 3 }],
  ];
  for (const [what, reply] of noData) {
    test(`${what}: the network toast, every field as it was`, async ({ page }) => {
      await openSignIn(page);
      await setReply(reply);
      await signInWithPassword(page, MOBILE, 'wrong-pass');
      await expect(toast(page)).toHaveText('登陆操作失败,请检查网络后重试');
      await expect(field(page, '请输入密码')).toHaveValue('wrong-pass');
    });
  }

  test('an account with neither room nor community: "该账号异常,请联系管理员!" and the form stays', async ({ page }) => {
    await openSignIn(page);
    // The reply counts as a success and has uid and token, yet without a default room or community
    // it is not accepted as a sign-in.
    await setReply({ path: '/api/index/login', code: 1, msg: '登录成功', data: { uid: '10009', token: 'tk-odd', default_room: null, default_region: null } });
    await signInWithPassword(page);
    await expect(toast(page)).toHaveText('该账号异常,请联系管理员!');
    await expect(page.getByRole('button', { name: '登陆', exact: true })).toBeVisible();
  });

  test('a reply without uid: "登陆失败,请稍后重试!"', async ({ page }) => {
    await openSignIn(page);
    // An empty uid counts as none, even with code 1 and a token.
    await setReply({ path: '/api/index/login', code: 1, msg: '登录成功', data: { uid: '', token: 'tk' } });
    await signInWithPassword(page);
    await expect(toast(page)).toHaveText('登陆失败,请稍后重试!');
  });
});

test('registration checks in order, sends the default community, closes and shows the service text', async ({ page }) => {
  const newMobile = '13600136000';
  await openSignIn(page);
  await openAccountForm(page, '立即注册');
  await expect(page.getByRole('button', { name: '注册', exact: true })).toBeVisible();
  await expect(page.getByText('+86')).toBeVisible();
  await settled(page);
  await screenshot(page, 'login-register');
  // The sign-in page stays underneath, so two login routes are present and the last is the form on
  // top. The locator is looked up anew at each use.
  const form = page.locator('[data-route="login"]').last();
  // The checks go agreement, number, code, name, password. '000000' only gets past the check for
  // an empty code; the real one is filled in before the press that sends.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, NEED_AGREEMENT],
    [() => form.getByRole('button', { name: '同意协议' }).click(), '请输入手机号'],
    [() => form.getByPlaceholder('请输入手机号').fill(newMobile), '请输入验证码'],
    [() => form.getByPlaceholder('请输入验证码').fill('000000'), '请输入姓名'],
    [() => form.getByPlaceholder('请输入姓名').fill('赵敏'), '请输入密码'],
  ];
  for (const [act, expected] of steps) {
    await act();
    await press(page, '注册');
    await expect(toast(page)).toHaveText(expected);
  }
  expect(await receivedRequests('/api/index/register')).toHaveLength(0);
  await form.getByPlaceholder('请输入密码').fill('secret88');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('验证码已发送');
  await form.getByPlaceholder('请输入验证码').fill(await smsCode(newMobile));
  await press(page, '注册');
  await expect(toast(page)).toHaveText('注册成功,请登录');
  await expect(page.locator('[data-route="login"]')).toHaveCount(1);
  const [register] = await receivedRequests('/api/index/register');
  expect(bodyKeys(register.body)).toEqual(['code', 'mobile', 'password', 'realname', 'region_id']);
  // No community was picked: '1' is what the form holds from the start.
  expect(JSON.parse(register.body)).toMatchObject({ region_id: '1', realname: '赵敏', mobile: newMobile });
  expect(register.headers.token).toBeUndefined();
});

test('registration after the community list gave nothing back asks for a community', async ({ page }) => {
  await openSignIn(page);
  await openAccountForm(page, '立即注册');
  const form = page.locator('[data-route="login"]').last();
  await form.getByRole('button', { name: '同意协议' }).click();
  await form.getByPlaceholder('请输入手机号').fill('13600136001');
  await form.getByPlaceholder('请输入验证码').fill('123456');
  await form.getByPlaceholder('请输入姓名').fill('赵敏');
  await form.getByPlaceholder('请输入密码').fill('secret88');
  // leaving the community list without a choice gives nothing back
  await form.getByPlaceholder('点击选择小区地址').click();
  // Waiting for the list to open and then to be gone makes sure that goBack leaves the list and
  // not the form, and that the press lands on the form again.
  await expect(page.locator('[data-route="switch_region"]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[data-route="switch_region"]')).toHaveCount(0);
  await press(page, '注册');
  // Coming back without a choice clears the default community that registration otherwise sends,
  // so a form with its other fields filled is refused for that alone.
  await expect(toast(page)).toHaveText('请选择小区');
  expect(await receivedRequests('/api/index/register')).toHaveLength(0);
});

test('password reset checks in order, then turns into the sign-in form with the number kept', async ({ page }) => {
  await openSignIn(page);
  await press(page, '忘记密码');
  await expect(page.getByRole('heading', { name: '重置密码' })).toBeVisible();
  await expect(page.getByRole('button', { name: '同意协议' })).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'login-reset');
  const form = page.locator('[data-route="login"]').last();
  // No agreement is asked for here, so the number comes first. The two passwords are compared
  // last: newpass99 against newpass98 is refused with each field filled.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, '请输入手机号'],
    [() => form.getByPlaceholder('请输入手机号').fill(MOBILE), '请输入验证码'],
    [() => form.getByPlaceholder('请输入验证码').fill('000000'), '请输入密码'],
    [() => form.getByPlaceholder('请输入密码', { exact: true }).fill('newpass99'), '请输入确认密码'],
    [() => form.getByPlaceholder('请确认密码').fill('newpass98'), '两次密码输入不一致！'],
  ];
  for (const [act, expected] of steps) {
    await act();
    await press(page, '重置密码');
    await expect(toast(page)).toHaveText(expected);
  }
  expect(await receivedRequests('/api/index/forgetPassword')).toHaveLength(0);
  await form.getByPlaceholder('请确认密码').fill('newpass99');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('验证码已发送');
  await form.getByPlaceholder('请输入验证码').fill(await smsCode(MOBILE));
  await press(page, '重置密码');
  await expect(toast(page)).toHaveText('密码重置成功,请登录');
  await expect(form.getByRole('tab', { name: '密码登陆' })).toBeVisible();
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue(MOBILE);
  // The number is carried over but the password is not, so the new one has to be typed to sign in.
  await expect(form.getByPlaceholder('请输入密码')).toHaveValue('');
  const [reset] = await receivedRequests('/api/index/forgetPassword');
  expect(bodyKeys(reset.body)).toEqual(['code', 'mobile', 'password', 'password_confirm']);
  expect(JSON.parse(reset.body)).toMatchObject({ password: 'newpass99', password_confirm: 'newpass99' });
  expect(reset.headers.token).toBeUndefined();
});
