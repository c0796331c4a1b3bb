/*
 * Checks how ticking unpaid bills drives the running total and what the pay button does with the
 * ticks. The first test reads the amounts on screen and predicts each new total from them with
 * `r2`, so it does not depend on fixed demo prices. The other two plant a reply first: one locks
 * the bills, one makes the total disagree with its items. The recorded requests tell whether the
 * pay button went on to ask for a payment method.
 */
import { expect, test } from '@playwright/test';
import { lockBills, monthTotals, openBills, r2, signInToHome, totalOf, unpaidMonths, yuan } from './bills_support';
import { toast } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

test.beforeEach(() => resetDemo());

test('bills ticked by month, by item and all at once move the total shown', async ({ page }) => {
  await signInToHome(page);
  await openBills(page);
  const unpaid = page.getByRole('tabpanel', { name: '未缴账单' });
  const selectAll = page.getByRole('button', { name: '全选' });
  const months = await monthTotals(page);
  // Two months are changed separately below, so a third one keeps the total above zero meanwhile.
  expect(months.length).toBeGreaterThanOrEqual(3);
  const full = await yuan(totalOf(page));
  // The sum is rounded because floating-point addition leaves traces: 0.1 + 0.2 gives
  // 0.30000000000000004, which `r2` turns into 0.3.
  expect(full).toBe(r2(months.reduce((sum, month) => sum + month, 0)));
  await expect(selectAll).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'bills-unpaid');

  // the newest month unticked: its month total leaves the total, and "全选" goes off
  await unpaidMonths(page).first().click();
  await expect(unpaidMonths(page).first()).toHaveAttribute('aria-pressed', 'false');
  await expect(selectAll).toHaveAttribute('aria-pressed', 'false');
  expect(await yuan(totalOf(page))).toBe(r2(full - months[0]!));

  // one item of the second month unticked, then the month ticked again: only that item comes back
  await unpaid.getByRole('button', { name: /^展开/ }).nth(1).click();
  const card = unpaid.locator('section').nth(1);
  const item = card.getByRole('button', { name: '勾选物业管理费' });
  await expect(item).toBeVisible();
  // The first amount in a card is the month total, as `monthTotals` reads it, so the second is the
  // price of the first item. This needs 物业管理费 to be listed first.
  const price = await yuan(card.getByText(/^￥/).nth(1));
  await item.click();
  await expect(item).toHaveAttribute('aria-pressed', 'false');
  await expect(unpaidMonths(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
  // Rounded after each step, as a running total is. With 900 in all, a month of 300 and an item of
  // 250.6 it goes 600, then 349.4.
  expect(await yuan(totalOf(page))).toBe(r2(r2(full - months[0]!) - price));
  await screenshot(page, 'bills-month-expanded');
  await unpaidMonths(page).nth(1).click();
  await expect(item).toHaveAttribute('aria-pressed', 'true');
  expect(await yuan(totalOf(page))).toBe(r2(full - months[0]!));

  // "全选" brings everything back, a second tap clears it
  await selectAll.click();
  await expect(selectAll).toHaveAttribute('aria-pressed', 'true');
  expect(await yuan(totalOf(page))).toBe(full);
  await selectAll.click();
  await expect(totalOf(page)).toHaveText('￥0.0');
  await page.getByRole('button', { name: '去缴费' }).click();
  await expect(toast(page)).toHaveText('请选择缴费记录');
  expect(await receivedRequests('/api/payment/getPayMethod')).toHaveLength(0);

  await page.getByRole('tab', { name: '缴费记录' }).click();
  const paid = page.getByRole('tabpanel', { name: '缴费记录' });
  await paid.getByRole('button', { name: /^展开/ }).first().click();
  await expect(paid.getByText(/^缴费时间：/).first()).toBeVisible();
  // Waits for the toast to fade so that it does not cover the picture.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'bills-paid');
});

test('with the bills locked the ticks do nothing, months still open, and "去缴费" hands over every bill', async ({ page }) => {
  await lockBills(true);
  await signInToHome(page);
  await openBills(page);
  const full = await yuan(totalOf(page));
  await unpaidMonths(page).first().click();
  await page.getByRole('button', { name: '全选' }).click();
  await expect(unpaidMonths(page).first()).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: /^展开/ }).first().click();
  // This is the last tap before the total is read, so a tick that still worked would show up as a
  // smaller total.
  await page.getByRole('button', { name: '勾选物业管理费' }).first().click();
  await expect(page.getByRole('button', { name: '勾选物业管理费' }).first()).toHaveAttribute('aria-pressed', 'true');
  expect(await yuan(totalOf(page))).toBe(full);
  await page.getByRole('button', { name: '去缴费' }).click();
  // The request goes out some time after the click returns, hence the polling.
  await expect.poll(async () => (await receivedRequests('/api/payment/getPayMethod')).length).toBe(1);
  expect(JSON.parse((await receivedRequests('/api/payment/getPayMethod'))[0]!.body)).toEqual({ type: '2' });
});

test('ticks that no longer make the total say so and reload the bills', async ({ page }) => {
  await signInToHome(page);
  // The month and the total say 100.0 while the only item costs 99.99, so the ticked items miss
  // the total by 0.01. It is planted after sign-in and before the bills page asks for its list.
  await setReply({
    path: '/api/payment/unPay',
    data: {
      list: [{ id: 202612, child_total_price: 100.0, month: '2026年12月', child_list: [{ id: '1', title: '物业管理费', price: 99.99, fields: ['房屋：阳光花园'] }] }],
      total_price: 100.0,
    },
  });
  await openBills(page);
  await expect(totalOf(page)).toHaveText('￥100.0');
  await page.getByRole('button', { name: '去缴费' }).click();
  await expect(toast(page)).toHaveText('账单金额有变动,已为您重新加载账单');
  // Two requests in all: the one that filled the page and the reload that follows the toast.
  await expect.poll(async () => (await receivedRequests('/api/payment/unPay')).length).toBe(2);
  expect(await receivedRequests('/api/payment/getPayMethod')).toHaveLength(0);
});
