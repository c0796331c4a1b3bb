/*
 * Drives the home screen against the demo service and checks both what a resident sees and which
 * requests go out. The first test signs in by the form; the others load the harness case directly.
 * The counts of received requests rely on the reset before each test. Replies that differ from the
 * usual demo data are put with `setReply` before the step that asks for them, and short fixed
 * pauses let movement settle before a screenshot is taken.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const HOME = '/tests/harness/index.html?case=home_screen';
const picture = (name: string) => `${DEMO}/pictures/${name}.png`;

/** Home content with only banners: one without an address and one with a web page. */
async function bannersOnly(): Promise<void> {
  // Three banners cover three cases: no address, a web page, and no picture, which must not be
  // shown at all.
  await setReply({
    path: '/api/index/home',
    times: 4,
    data: {
      slideTop: [
        { title: '无链接的横幅', url: '', thumb: picture('ad-service'), action: '' },
        { title: '用户协议', url: `${DEMO}/user_agreement.html`, thumb: picture('ad-chores'), action: '' },
        { title: '无图', url: `${DEMO}/user_agreement.html`, thumb: '', action: '' },
      ],
      nav: [],
    },
  });
}

async function toast(page: Page, text: string): Promise<void> {
  // The text is sought inside the toast container, so the same words elsewhere on the page do not
  // count.
  await expect(page.locator('.adm-toast-main').getByText(text)).toBeVisible();
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('home screen', () => {
  test('signing in through the sign-in page leads to the home screen of the resident', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('demo1234');
    await page.getByRole('button', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '登陆' }).click();
    await expect(page.getByTestId('home-community')).toHaveText('阳光花园');
    await expect(page.getByTestId('home-banners').locator('img').first()).toBeVisible();
    await expect(page.getByTestId('home-nav').getByText('物业报修')).toBeVisible();
    await expect(page.getByRole('heading', { name: '社区活动' })).toBeVisible();
    // Gives a toast left from signing in up to four seconds to go, which keeps it off the
    // screenshot.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 4000 });
    await screenshot(page, 'home-screen-after-sign-in');
  });

  test('a signed-in resident sees the community, banners, the service grid and the sections', async ({ page }) => {
    await page.goto(HOME);
    await expect(page.getByTestId('home-community')).toHaveText('阳光花园');
    await expect(page.getByTestId('home-banners').locator('img').first()).toBeVisible();
    await expect(page.getByTestId('home-nav').getByText('物业报修')).toBeVisible();
    await expect(page.getByRole('heading', { name: '社区活动' })).toBeVisible();
    // `toBeAttached` asks only that the heading exists; what the rental section shows is checked
    // after scrolling to it below.
    await expect(page.getByRole('heading', { name: '优惠租房' })).toBeAttached();
    await expect(page.getByRole('heading', { name: '推荐商品' })).toBeAttached();
    // The home page asks for no announcements itself.
    await expect(page.getByRole('heading', { name: '公告', exact: true })).toHaveCount(0);
    expect(await receivedRequests('/api/announcement/index')).toHaveLength(0);
    await page.waitForTimeout(600);
    await screenshot(page, 'home-screen');
    await page.getByRole('heading', { name: '优惠租房' }).scrollIntoViewIfNeeded();
    await expect(page.getByText('个人房东').first()).toBeVisible();
    await screenshot(page, 'home-screen-rentals');
    await page.getByRole('heading', { name: '推荐商品' }).scrollIntoViewIfNeeded();
    // The content scrolls inside this element and not in the window, so its own `scrollTo` is used
    // to reach the very bottom.
    await page.getByTestId('refresh-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await screenshot(page, 'home-screen-products');
  });

  test('the announcement list, once opened, fills the 公告 section with its first two; a card opens the detail', async ({ page }) => {
    await page.goto(HOME);
    await page.getByTestId('home-nav').getByText('社区公告').click();
    await expect(page.getByRole('heading', { name: '物业公告' })).toBeVisible();
    await expect.poll(async () => (await receivedRequests('/api/announcement/index')).length).toBe(1);
    await page.getByRole('button', { name: '返回' }).first().click();
    // `exact` is needed because 公告 is also part of 物业公告, the heading of the list page.
    const section = page.locator('section').filter({ has: page.getByRole('heading', { name: '公告', exact: true }) });
    await expect(section.locator('article')).toHaveCount(2);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-screen-announcements');
    const title = '关于小区二次供水设施清洗停水的通知';
    await expect(section.locator('article').first()).toContainText(title);
    await section.locator('article').first().click();
    await expect.poll(async () => (await receivedRequests('/api/announcement/detail')).length).toBe(1);
    // Card and detail carry the same title; `last` takes the one latest in the DOM, that of the
    // page just opened.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  });

  test('a banner without an address says 地址不正确！; one with an address opens it in the web view with its title', async ({ page }) => {
    // The reply must be set before the page is opened, because the home content is asked for on
    // loading.
    await bannersOnly();
    await page.goto(HOME);
    const banners = page.getByTestId('home-banners');
    // The banner without a picture is left out; the grid without entries too.
    await expect(banners.locator('button')).toHaveCount(2);
    await expect(page.getByTestId('home-nav')).toHaveCount(0);
    await banners.locator('button[aria-label="无链接的横幅"]').click();
    await toast(page, '地址不正确！');
    // The carousel turns to the next banner by itself.
    await expect(banners.locator('[aria-hidden="false"] button[aria-label="用户协议"]')).toBeVisible({ timeout: 7000 });
    await banners.locator('button[aria-label="用户协议"]').click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    const frame = page.frameLocator('iframe[title="用户协议"]');
    await expect(frame.locator('body')).toContainText('用户协议');
    // A sandboxed frame runs no scripts without this word; a missing `sandbox` attribute yields
    // null and fails here as well.
    expect(await page.locator('iframe').getAttribute('sandbox')).toContain('allow-scripts');
    await screenshot(page, 'web-view-page');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('home-community')).toBeVisible();
  });

  test('without a default room the title reads 未指定; without a name the drawer reads 用户名', async ({ page }) => {
    // These flags ask the harness for a resident with neither room nor name, so one load covers
    // both fallback texts.
    await page.goto(`${HOME}&noroom=1&noname=1`);
    await expect(page.getByTestId('home-community')).toHaveText('未指定');
    await page.getByRole('button', { name: '打开菜单' }).click();
    await page.waitForTimeout(300);
    const drawer = page.getByRole('complementary', { name: '个人菜单' });
    await expect(drawer.getByText('用户名')).toBeVisible();
    // The mobile number is masked: the first three and last four digits stay, and four stars hide
    // the middle.
    await expect(drawer.getByText('138****8000')).toBeVisible();
    for (const row of ['我的房屋', '我的帐单', '我的报修', '邀请家属', '我的小区', '关于我们']) await expect(drawer.getByText(row)).toBeVisible();
    await screenshot(page, 'home-drawer');
    await drawer.getByText('关于我们').click();
    // The drawer row has the same text, so `last` picks the one on the opened page. The drawer
    // stays open meanwhile, as the check after going back shows.
    await expect(page.getByText('关于我们').last()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(drawer).toBeVisible();
    // The position counts from the barrier's own top left corner; x 340 lies beside the drawer,
    // where the barrier itself takes the tap.
    await page.getByTestId('drawer-barrier').click({ position: { x: 340, y: 400 } });
    await expect(drawer).toHaveCount(0);
  });

  test('the door sheet lists the doors; a tap opens one, closes the sheet and shows the service message', async ({ page }) => {
    await page.goto(HOME);
    await page.getByRole('button', { name: '开门', exact: true }).click();
    const sheet = page.getByTestId('door-sheet');
    await expect(sheet.getByText('南门人行闸机')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'home-door-sheet');
    await sheet.getByText('南门人行闸机').click();
    await expect(sheet).toHaveCount(0);
    await toast(page, '南门人行闸机已开门');
    const [open] = await receivedRequests('/api/door/open');
    // `open` is undefined when no request came in; the assertion then fails on the missing body
    // instead of throwing on the property access.
    expect(open?.body).toContain('GATE1001');
    // A tap beside the list closes the sheet without opening anything.
    await page.getByRole('button', { name: '开门', exact: true }).click();
    await expect(sheet.getByText('南门人行闸机')).toBeVisible();
    // The sheet's element reaches beyond its list, so a point near the top hits the sheet and no
    // door.
    await sheet.click({ position: { x: 180, y: 20 } });
    await expect(sheet).toHaveCount(0);
    expect(await receivedRequests('/api/door/open')).toHaveLength(1);
  });

  test('the door sheet of a resident whose door list fails reads 暂无数据', async ({ page }) => {
    await page.goto(HOME);
    // Set before the sheet opens, since opening it asks for the doors. A refused list looks to the
    // resident just like an empty one.
    await setReply({ path: '/api/door/listAll', times: 2, code: 0, msg: '服务繁忙' });
    await page.getByRole('button', { name: '开门', exact: true }).click();
    await expect(page.getByTestId('door-sheet').getByText('暂无数据')).toBeVisible();
  });

  test('the door menu shows its four rows over a barrier; a row or the barrier closes it', async ({ page }) => {
    await page.goto(HOME);
    await page.getByRole('button', { name: '开门菜单' }).click();
    const menu = page.getByRole('navigation', { name: '开门方式' });
    for (const row of ['密码开锁', '开锁二维码', '访客二维码', '人脸开锁']) await expect(menu.getByText(row)).toBeVisible();
    // `toMatchObject` leaves `x` unchecked. Starting at y 56, the 320 pixels end at 376.
    expect(await menu.boundingBox()).toMatchObject({ width: 200, height: 320, y: 56 });
    await screenshot(page, 'home-door-menu');
    await page.getByTestId('door-menu-barrier').click({ position: { x: 40, y: 500 } });
    await expect(menu).toHaveCount(0);
    // The tap on the barrier closed the menu, so it is opened anew to test the second way of
    // closing.
    await page.getByRole('button', { name: '开门菜单' }).click();
    await menu.getByText('密码开锁').click();
    await expect(menu).toHaveCount(0);
  });

  test('the more icon opens all services', async ({ page }) => {
    await page.goto(HOME);
    await page.getByRole('button', { name: '全部服务' }).click();
    await expect(page.getByRole('heading', { name: '全部服务' })).toBeVisible();
  });
});
