/*
 * Checks the detail page of a single bill on the way from the bills list to the payment page. The
 * tests sign in, open the bills, open one row and then try to pay. Replies planted with `setReply`
 * change what the page is told and must be in place before the page asks for them. The recorded
 * requests show whether a payment method was asked for, which separates a refusal made on the page
 * from one that came back in a reply.
 */
import { expect, type Page, test } from '@playwright/test';
import { lockBills, openBills, signInToHome } from './bills_support';
import { toast } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

test.beforeEach(() => resetDemo());

/** Opens the detail of the newest unpaid month's property fee. */
async function openUnpaidDetail(page: Page): Promise<void> {
  // Searching inside the unpaid panel keeps rows with the same fee name in the paid panel from
  // being picked.
  const unpaid = page.getByRole('tabpanel', { name: '未缴账单' });
  await unpaid.getByRole('button', { name: /^展开/ }).first().click();
  await unpaid.getByText('收费项目：物业管理费').first().click();
  await expect(page.getByRole('heading', { name: '账单详情' })).toBeVisible();
}

test('an unpaid bill shows its three sections and pays alone: the payment page takes the detail page\'s place', async ({ page }) => {
  await signInToHome(page);
  await openBills(page);
  await openUnpaidDetail(page);
  for (const text of ['收费项目', '物业管理费', '缴费状态', '未缴费', '合计']) await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-total')).toHaveText('250.60元');
  await page.waitForTimeout(350);
  await screenshot(page, 'bill-detail-unpaid');

  await page.getByRole('button', { name: '去缴费' }).click();
  await expect(page.getByRole('heading', { name: '我要付款' })).toBeVisible();
  await expect(page.getByTestId('payment-amount')).toHaveText('￥250.60');
  expect(JSON.parse((await receivedRequests('/api/payment/getPayMethod'))[0]!.body)).toEqual({ type: '2' });
  // One step back must reach the bills. Had the payment page been stacked on the detail page, the
  // detail heading would show up here again.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '物业缴费' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '账单详情' })).toHaveCount(0);
});

test('a detail whose amount is wrong says so and asks for nothing; lines that do not split stay empty', async ({ page }) => {
  await signInToHome(page);
  await openBills(page);
  // Only the first base line has exactly one "#" and splits into a label and a value. The total
  // line splits into "合计" and "-5.00", an amount the page shows but refuses to pay.
  await setReply({
    path: '/api/payment/detail',
    data: { id: '80001', pay_status: '0', field_base: ['收费项目#物业管理费', '没有分隔', 'a#b#c'], field_pay: [], field_order: ['合计#-5.00'] },
  });
  await openUnpaidDetail(page);
  await expect(page.getByText('没有分隔')).toHaveCount(0);
  await expect(page.getByTestId('detail-total')).toHaveText('-5.00元');
  await page.getByRole('button', { name: '去缴费' }).click();
  await expect(toast(page)).toHaveText('缴费金额出错');
  // Read after the toast, when the tap has been handled, so an empty list means the page refused
  // before asking.
  expect(await receivedRequests('/api/payment/getPayMethod')).toHaveLength(0);

  await page.getByRole('button', { name: '返回' }).click();
  // This visit needs the ordinary detail again: with -5.00 still in place the tap would stop at
  // the amount check and never reach this failing reply.
  await setReply({ path: '/api/payment/getPayMethod', code: 0, msg: '支付通道维护中' });
  await openUnpaidDetail(page);
  await page.getByRole('button', { name: '去缴费' }).click();
  await expect(toast(page)).toHaveText('支付通道维护中');
  await expect(page.getByRole('heading', { name: '账单详情' })).toBeVisible();
});

test('with the bills locked a single bill cannot be paid; a paid bill never can', async ({ page }) => {
  // The lock travels in the settings reply, so it is planted before sign-in leads to the settings
  // being loaded.
  await lockBills(true);
  await signInToHome(page);
  await openBills(page);
  await openUnpaidDetail(page);
  // Waiting for the total first matters, since a missing button would also be "found missing" on a
  // page that has not loaded yet.
  await expect(page.getByTestId('detail-total')).toBeVisible();
  await expect(page.getByRole('button', { name: '去缴费' })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('tab', { name: '缴费记录' }).click();
  const paid = page.getByRole('tabpanel', { name: '缴费记录' });
  await paid.getByRole('button', { name: /^展开/ }).first().click();
  await paid.getByText('收费项目：物业管理费').first().click();
  await expect(page.getByRole('heading', { name: '账单详情' })).toBeVisible();
  await expect(page.getByText('已缴费', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '去缴费' })).toHaveCount(0);
  await page.waitForTimeout(350);
  await screenshot(page, 'bill-detail-paid');
});
