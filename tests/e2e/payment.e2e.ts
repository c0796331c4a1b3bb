/*
 * Walks a resident from the open bills through the pay methods and the cashier frame, then checks
 * what the demo service received. The tests sign in, open the bills and share `toPaymentPage`,
 * which leaves one month ticked and hands back the shown total. The last one goes straight to the
 * payment route instead. Outcomes are judged both on screen and by the demo's request record, so
 * exact request counts depend on the reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { openBills, signInToHome, totalOf, unpaidMonths, yuan } from './bills_support';
import { toast } from './login_support';
import { DEMO, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

/**
 * Name of the channel through which the test plays the native host; it is passed into the page
 * because `page.evaluate` cannot see variables of this module.
 */
const CHANNEL = 'com.velmo.community.channel/CHANNEL_METHOD_CALL';

// Request counts below are absolute (2 and then 4 bill loads, 2 orders), so requests left over
// from an earlier test would break them.
test.beforeEach(() => resetDemo());

/** The payment web view's frame. */
const cashier = (page: Page) => page.frameLocator('iframe[title="支付页面"]');

/** From the bills on screen, with only the newest month ticked, to the payment page. */
async function toPaymentPage(page: Page): Promise<number> {
  // Two bills pages can be stacked, and `.last()` picks the control of the upper one. The same
  // holds for the total and the pay button below.
  const selectAll = page.getByRole('button', { name: '全选' }).last();
  await selectAll.click();
  // The bills arrive with everything ticked, so one tap on the select-all button clears it.
  // Ticking the first month afterwards leaves exactly that month chosen.
  await expect(selectAll).toHaveAttribute('aria-pressed', 'false');
  await unpaidMonths(page).first().click();
  // the total is read once the tick shows: both come with the same drawing
  await expect(unpaidMonths(page).first()).toHaveAttribute('aria-pressed', 'true');
  const amount = await yuan(totalOf(page).last());
  await page.getByRole('button', { name: '去缴费' }).last().click();
  await expect(page.getByRole('heading', { name: '我要付款' })).toBeVisible();
  return amount;
}

test('the whole road: ticked bills, a pay method, the cashier, the success address, and every open bills page reloaded', async ({ page }) => {
  await signInToHome(page);
  await openBills(page);
  // Count and newest label are taken before paying, as the later checks compare against them.
  const months = await unpaidMonths(page).count();
  const newest = await unpaidMonths(page).first().innerText();
  // the host asks for the bills: a second bills page opens over the first
  await page.evaluate((channel) => window.__hostCall?.(channel, 'action', '{"a":"fee","id":""}'), CHANNEL);
  // One load comes from the first bills page and one from the page the host opened. Waiting for
  // both keeps the later count of 4 meaningful.
  await expect.poll(async () => (await receivedRequests('/api/payment/unPay')).length).toBe(2);
  // The count stays at `months` and does not double, so the rows of the covered page are not
  // counted.
  await expect(unpaidMonths(page)).toHaveCount(months);

  const amount = await toPaymentPage(page);
  await expect(page.getByText('一期1幢1单元101-物业相关费用-13800138000-张伟', { exact: true })).toBeVisible();
  await expect(page.getByText('收款方').locator('..')).toContainText('阳光花园');
  await expect(page.getByTestId('payment-amount')).toHaveText(`￥${amount}`);
  await page.waitForTimeout(350);
  await screenshot(page, 'payment-page');

  await page.getByRole('button', { name: /微信支付/ }).click();
  await expect(cashier(page).getByRole('heading', { name: '物业缴费' })).toBeVisible();
  // The cashier heading is already visible here, so the order has been received and can be read
  // without polling.
  const [order] = await receivedRequests('/api/payment/feePay');
  const sent = JSON.parse(order!.body) as { ids: string; title: string; pay_method: string };
  // Parsed JSON keeps the order of these keys, so this pins the field order as well as the absence
  // of further fields.
  expect(Object.keys(sent)).toEqual(['ids', 'title', 'pay_method']);
  expect(sent).toMatchObject({ title: '微信支付', pay_method: 'wechat' });
  // The single ticked month stands for four bills, whose ids travel in one string joined by
  // commas.
  expect(sent.ids.split(',')).toHaveLength(4);
  await screenshot(page, 'payment-web-view');

  // a "weixin://" link never loads in the view: without the app the resident is told so
  await cashier(page).getByRole('link', { name: '打开微信支付' }).click();
  await expect(toast(page)).toHaveText('未安装支付软件');
  // From here on the page treats the "weixin" scheme as having an app installed, so the same link
  // takes the other branch.
  await page.evaluate(() => {
    window.__appLinkSchemes = ['weixin'];
  });
  await cashier(page).getByRole('link', { name: '打开微信支付' }).click();
  // The whole array is compared: one entry means the earlier tap, made without the app, opened
  // nothing.
  await expect.poll(() => page.evaluate(() => window.__openedAppLinks ?? [])).toEqual([expect.stringMatching(/^weixin:\/\/wap\/pay\?/)]);
  // Handing the link to the app must leave the cashier page standing, because the payment is
  // confirmed in it next.
  await expect(cashier(page).getByRole('heading', { name: '物业缴费' })).toBeVisible();

  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.locator('.adm-toast-main').getByText('支付成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我要付款' })).toHaveCount(0);
  // both bills pages load again; the paid month has left the unpaid tab of each
  await expect.poll(async () => (await receivedRequests('/api/payment/unPay')).length).toBe(4);
  await expect(unpaidMonths(page)).toHaveCount(months - 1);
  await expect(page.getByRole('button', { name: newest, exact: true })).toHaveCount(0);
  // The success address is recognised by the app and never requested from the service; an entry
  // here would mean the frame had really gone there.
  expect(await receivedRequests('/pay/done')).toHaveLength(0);
  // Going back leaves the upper bills page and uncovers the first one, which must show the reduced
  // count too.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '物业缴费' })).toBeVisible();
  await expect(unpaidMonths(page)).toHaveCount(months - 1);
  await expect(totalOf(page)).not.toHaveText('￥0.0');
  await page.getByRole('tab', { name: '缴费记录' }).click();
  await expect(page.getByRole('tabpanel', { name: '缴费记录' }).getByText(newest)).toBeVisible();
});

test('a WeChat Pay page is loaded anew with the service as "Referer"; the back control ends without a reload', async ({ page }) => {
  const referers: (string | undefined)[] = [];
  // The outside address is answered by the test itself, so no real payment site is contacted. The
  // route has to be set before the link is tapped.
  await page.route('https://wx.tenpay.com/**', (route) => {
    referers.push(route.request().headers().referer);
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><meta charset="utf-8"><h1>微信支付收银台</h1>' });
  });
  await signInToHome(page);
  await openBills(page);
  await toPaymentPage(page);
  await page.getByRole('button', { name: /支付宝/ }).click();
  await cashier(page).getByRole('link', { name: '微信网页支付' }).click();
  await expect(cashier(page).getByRole('heading', { name: '微信支付收银台' })).toBeVisible();
  // Comparing the full list checks two things: the page reached the network once, and that request
  // carried the service address with a trailing slash.
  expect(referers).toEqual([`${DEMO}/`]);

  // The number of loads is taken before leaving, so the check below is about what the back control
  // causes and not about earlier loads.
  const loads = (await receivedRequests('/api/payment/unPay')).length;
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '物业缴费' })).toBeVisible();
  // A reload would come a moment after the return. Without this pause the unchanged count could be
  // read before such a request arrived.
  await page.waitForTimeout(500);
  expect(await receivedRequests('/api/payment/unPay')).toHaveLength(loads);
});

test('a refused order shows its message and the page stays; a second tap while the order is asked for sends nothing', async ({ page }) => {
  await signInToHome(page);
  await openBills(page);
  await toPaymentPage(page);
  await setReply({ path: '/api/payment/feePay', code: 0, msg: '账单不存在或已缴费,请刷新后重试' });
  await page.getByRole('button', { name: /微信支付/ }).click();
  await expect(toast(page)).toHaveText('账单不存在或已缴费,请刷新后重试');
  await expect(page.getByRole('heading', { name: '我要付款' })).toBeVisible();

  // The order now succeeds but takes 800 ms, which leaves time for the second tap to land while
  // the first order is pending.
  await setReply({ path: '/api/payment/feePay', delayMs: 800 });
  await page.getByRole('button', { name: /微信支付/ }).click();
  // The second tap goes to another pay method, so the block covers the whole list and not just the
  // row tapped first.
  await page.getByRole('button', { name: /支付宝/ }).click();
  await expect(cashier(page).getByRole('heading', { name: '物业缴费' })).toBeVisible();
  // One refused order plus one from the two quick taps makes 2; a leak of the second tap would
  // make 3.
  expect(await receivedRequests('/api/payment/feePay')).toHaveLength(2);
});

test('pay methods missing from the hand-over are told once; an empty list shows no rows', async ({ page }) => {
  await signInToHome(page);
  await openBills(page);
  // Set before the payment page opens, because the methods are asked for on the way there.
  await setReply({ path: '/api/payment/getPayMethod', data: null });
  await toPaymentPage(page);
  await expect(toast(page)).toHaveText('没有获取支付方式');
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
  await expect(page.getByRole('button', { name: /微信支付/ })).toHaveCount(0);
  // The message has to vanish within five seconds and must be gone before the second half, which
  // checks that no message appears at all.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  await page.getByRole('button', { name: '返回' }).click();

  await setReply({ path: '/api/payment/getPayMethod', data: [] });
  // The newest month is still ticked after coming back, so the pay button works at once without
  // `toPaymentPage`.
  await page.getByRole('button', { name: '去缴费' }).click();
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
  // A count of zero would pass immediately; the pause gives an unwanted message time to show up.
  await page.waitForTimeout(500);
  await expect(toast(page)).toHaveCount(0);
});

test('opened without a hand-over the payment page shows only the empty tips', async ({ page }) => {
  // The route is opened directly, so no bills page has passed anything on to it.
  await page.goto('/tests/harness/index.html?case=signed_in_route&route=user_center_pay_payment');
  await expect(page.getByRole('heading', { name: '我要付款' })).toBeVisible();
  await expect(page.getByText('暂无数据记录')).toBeVisible();
});
