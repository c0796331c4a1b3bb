/*
 * Checks where the client goes after a sign-in: to the home page, to the add-house page or back to
 * the form. Each test signs in through the form on a test bench, then compares the navigator's
 * route stack and the requests the demo service recorded. Replies set with setReply steer the
 * service's answers, so every test starts with resetDemo, and an override has to be in place
 * before the step that triggers its request.
 */
import { expect, type Page, test } from '@playwright/test';
import { field, loginKept, openSignIn, signInWithPassword, toast } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

// The sign-in page on a navigator whose home, add-house and community-list pages are stand-ins.
const ROAD = '/tests/harness/index.html?case=login_road';

/** The routes on the sign-in page's navigator, bottom first (the bench's own route left out). */
async function routeNames(page: Page): Promise<(string | null)[]> {
  // The doubled class picks only routes inside the inner navigator, and matches come in document
  // order, which gives bottom first. evaluateAll does not wait for anything, so callers first
  // await a heading of the page they expect.
  return page.locator('.nav-root .nav-root [data-route]').evaluateAll((all) => all.map((el) => el.getAttribute('data-route')));
}

/** A sign-in reply for an account with a community but no room. */
const NO_ROOM = { uid: '10003', token: 'tk-no-room', default_room: null, default_region: { id: '2', title: '翠湖名苑' } };

test.beforeEach(() => resetDemo());

test('a sign-in with a room leads to the home page alone; the browser back never returns to the form', async ({ page }) => {
  await openSignIn(page, ROAD);
  await signInWithPassword(page);
  await expect(page.getByRole('heading', { name: 'main_page' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['main_page']);
  await expect(page.getByTestId('signed-in')).toHaveText('10001');
  // nothing lies below the home page: the back leaves the client instead of showing the form again
  await page.goBack();
  // The checks that follow are negative and would pass at once, so this pause gives a form that
  // comes back late the time to show up.
  await page.waitForTimeout(300);
  expect(await routeNames(page)).not.toContain('login');
  await expect(field(page, '请输入手机号')).toHaveCount(0);
});

test('the automatic sign-in with a cached login goes straight on with the token it kept', async ({ page }) => {
  await openSignIn(page, ROAD);
  await signInWithPassword(page);
  await expect(page.getByRole('heading', { name: 'main_page' })).toBeVisible();
  // The reload must not come before the login data is stored, or the client would start without a
  // login and ask for one.
  await loginKept(page);

  // slow every user-info answer for a while, so that one still in flight from before cannot use up the delay
  await setReply({ path: '/api/member/userInfo', delayMs: 600, times: 5 });
  await page.reload();
  await expect(page.getByText('正在登录...')).toBeVisible();
  await screenshot(page, 'login-auto-spinner');
  await expect(page.getByRole('heading', { name: 'main_page' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['main_page']);
  const [userInfo] = await receivedRequests('/api/member/userInfo');
  expect(userInfo.headers.token).toBeTruthy();
  expect(userInfo.body).toBe('');
});

test('a refused automatic sign-in shows "msg:" with the service text and the sign-in form', async ({ page }) => {
  await openSignIn(page, ROAD);
  await signInWithPassword(page);
  await expect(page.getByRole('heading', { name: 'main_page' })).toBeVisible();
  await loginKept(page);
  // Set only after the first sign-in has reached the home page, so that the refusal meets the
  // automatic sign-in started by the reload.
  await setReply({ path: '/api/member/userInfo', code: 0, msg: '账号已停用' });
  await page.reload();
  await expect(toast(page)).toHaveText('msg:账号已停用');
  await expect(field(page, '请输入手机号')).toBeVisible();
  expect(await routeNames(page)).toEqual(['login']);
});

test.describe('an account without a room', () => {
  test('adds a house over the sign-in page; leaving it gives the login up', async ({ page }) => {
    await openSignIn(page, ROAD);
    await setReply({ path: '/api/index/login', code: 1, msg: '登录成功', data: NO_ROOM });
    await signInWithPassword(page, '13700137000', 'any-pass');
    await expect(page.getByRole('heading', { name: 'add_house' })).toBeVisible();
    // Unlike the home page, which replaces the form, this page lies on top of it, so leaving it
    // uncovers the form again.
    expect(await routeNames(page)).toEqual(['login', 'add_house']);
    // The id and name come from default_region in the login reply: id "2" becomes communityId and
    // its title becomes communityName.
    await expect(page.getByTestId('args')).toHaveText('{"communityId":"2","communityName":"翠湖名苑","communityChangeable":false}');
    await expect(page.getByTestId('signed-in')).toHaveText('10003');

    await page.getByRole('button', { name: '离开' }).click();
    await expect(field(page, '请输入手机号')).toBeVisible();
    // the login was given up: a fresh start asks to sign in again
    await page.reload();
    await expect(toast(page)).toHaveText('请先登录');
    // No profile request at all means that the fresh start found no login to try, rather than
    // trying one and being refused.
    expect(await receivedRequests('/api/member/userInfo')).toHaveLength(0);
  });

  test('after a room was added the new sign-in page signs in again with the kept login', async ({ page }) => {
    await openSignIn(page, ROAD);
    await setReply({ path: '/api/index/login', code: 1, msg: '登录成功', data: NO_ROOM });
    await signInWithPassword(page, '13700137000', 'any-pass');
    await expect(page.getByRole('heading', { name: 'add_house' })).toBeVisible();
    // the service now answers the profile with the new room
    await setReply({
      path: '/api/member/userInfo',
      code: 1,
      msg: 'ok',
      data: { ...NO_ROOM, token: '', default_room: { room_id: '2005', room: '1栋101', region_name: '翠湖名苑' } },
    });
    await page.getByRole('button', { name: '添加成功' }).click();
    await expect(page.getByRole('heading', { name: 'main_page' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['main_page']);
    await expect(page.getByTestId('signed-in')).toHaveText('10003');
    const [userInfo] = await receivedRequests('/api/member/userInfo');
    // The token is the one from the password reply, so the new sign-in page used the stored login
    // and nothing had to be typed again.
    expect(userInfo.headers.token).toBe('tk-no-room');
  });
});

test('registration sends the community chosen on the community list', async ({ page }) => {
  await openSignIn(page, ROAD);
  await page.getByRole('button', { name: '立即注册', exact: true }).click();
  // The registration form is a second "login" route above the sign-in form, and both have a phone
  // field. Scoping to the last one keeps the fills below off the covered form.
  const form = page.locator('[data-route="login"]').last();
  await form.getByPlaceholder('点击选择小区地址').click();
  await expect(page.getByTestId('args')).toHaveText('{"register":true,"showPic":false,"selectable":true}');
  await page.getByRole('button', { name: '翠湖名苑' }).click();
  await expect(form.getByPlaceholder('点击选择小区地址')).toHaveValue('翠湖名苑');
  await form.getByRole('button', { name: '同意协议' }).click();
  await form.getByPlaceholder('请输入手机号').fill('13600136002');
  await form.getByPlaceholder('请输入验证码').fill('123456');
  await form.getByPlaceholder('请输入姓名').fill('钱进');
  await form.getByPlaceholder('请输入密码').fill('secret88');
  // By default a name matches as a substring, so "注册" would also fit "立即注册"; exact rules that out.
  await form.getByRole('button', { name: '注册', exact: true }).click();
  await expect(toast(page)).toHaveText('验证码错误或已过期');
  // The service turns the code down, yet it has recorded the request, so the body can be checked
  // without a successful registration. Region "2" is the community picked from the list.
  const [register] = await receivedRequests('/api/index/register');
  expect(JSON.parse(register.body)).toMatchObject({ region_id: '2', mobile: '13600136002' });
});
