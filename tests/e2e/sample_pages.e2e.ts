/*
 * Walks through three marketplace pages with fixed content, car pool, local businesses and
 * shopping, each opened from the hub. The tests check that controls such as tabs, filters and
 * categories react on screen while the offers, cards, goods and total stay the same. Each test
 * ends with marketRequests, which has to come last because it looks back over everything the pages
 * sent.
 */
import { expect, test } from '@playwright/test';
import { toast } from './repair_support';
import { receivedRequests, resetDemo, screenshot } from './support/demo';
import { expectHeading, openFromHub } from './support/market';
import { wheelSheet } from './support/wheels';

test.beforeEach(() => resetDemo());

/** Requests of the marketplace's sample pages: they must send none. */
async function marketRequests(): Promise<string[]> {
  // Leaves out paths under /api/index/ and /api/member/, which do not count as the sample pages'
  // own. The slash after the name matters: /api/rent_sale/index would still be reported.
  return (await receivedRequests()).map((request) => request.path).filter((path) => !/\/api\/(index|member)\//.test(path));
}

test('car pool: three sample offers under "我找车", an empty "我找人", and the form behind "我要拼车"', async ({ page }) => {
  await openFromHub(page, '小区拼车');
  await expectHeading(page, '小区拼车');
  const offers = page.getByRole('tabpanel', { name: '我找车' }).getByRole('article');
  await expect(offers).toHaveCount(3);
  // The array fixes the number of badges and their order, which the colour checks by position
  // below rely on.
  await expect(page.getByTestId('car-pool-status')).toHaveText(['拼车已超时', '拼车未完成', '拼车已接单']);
  await expect(page.getByTestId('car-pool-status').first()).toHaveCSS('background-color', 'rgb(173, 173, 173)');
  await expect(page.getByTestId('car-pool-status').nth(1)).toHaveCSS('background-color', 'rgb(72, 175, 86)');
  await expect(offers.nth(0)).toContainText('￥100');
  await expect(offers.nth(2)).toContainText('￥300');
  await screenshot(page, 'car-pool');
  await page.getByRole('tab', { name: '我找人' }).click();
  await expect(page.getByRole('tab', { name: '我找人' })).toHaveAttribute('aria-selected', 'true');
  // The tab is confirmed as selected first, so the count of zero is taken on the panel for "我找人"
  // and not before the switch.
  await expect(page.getByRole('tabpanel', { name: '我找人' }).getByRole('article')).toHaveCount(0);
  await page.getByRole('tab', { name: '我找车' }).click();
  await page.getByRole('button', { name: '我要拼车' }).click();
  await expectHeading(page, '我要拼车');
  await expect(page.getByText('张伟')).toBeVisible();
  const roles = page.getByRole('radiogroup').first();
  // The two roles exclude each other: choosing "司机" after "乘客" leaves one checked radio.
  await roles.getByText('乘客').click();
  await roles.getByText('司机').click();
  await expect(roles.getByRole('radio', { checked: true })).toHaveCount(1);
  // Tapping the checked role again clears it, which ordinary radio buttons do not do, so the group
  // may end up with no choice.
  await roles.getByText('司机').click();
  await expect(roles.getByRole('radio', { checked: true })).toHaveCount(0);
  // The button's name is its prompt followed by the current value, so this also shows that the
  // seat count starts at 1.
  await page.getByRole('button', { name: '请点击选择座位数1' }).click();
  await expect(wheelSheet(page).locator('.adm-picker-view-column-item')).toHaveText(['1', '2', '3', '4', '5']);
  await wheelSheet(page).getByRole('button', { name: '取消' }).click();
  await page.getByRole('textbox', { name: '拼车起点' }).fill('阳光花园');
  await screenshot(page, 'car-pool-release');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // Publishing only brings up this toast. The form stays open with its text, and no request is
  // sent.
  await expect(toast(page, '点击')).toBeVisible();
  await expectHeading(page, '我要拼车');
  await expect(page.getByRole('textbox', { name: '拼车起点' })).toHaveValue('阳光花园');
  expect(await marketRequests()).toEqual([]);
});

test('local businesses: filters show the choice and change nothing; every card opens the same detail', async ({ page }) => {
  await openFromHub(page, '周边商家');
  await expectHeading(page, '周边商家');
  const cards = page.getByTestId('business-cards').getByRole('button', { name: '商家' });
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('老码头火锅');
  await expect(cards.first()).toContainText('火锅 月销2981');
  await page.getByRole('button', { name: '智能排序' }).click();
  // The option becomes the label of the sort button. The search is limited to the panel because
  // button and option can carry the same words.
  await page.getByTestId('filter-panel').getByRole('button', { name: '1000以下' }).click();
  await page.getByRole('button', { name: '分类' }).click();
  await page.getByTestId('filter-panel').getByRole('button', { name: '全部' }).click();
  // Both buttons must show their choices together: choosing in one filter does not reset the
  // other.
  await expect(page.getByRole('button', { name: '全部', exact: true }).and(page.locator('[aria-expanded]'))).toBeVisible();
  await expect(page.getByRole('button', { name: '1000以下', exact: true }).and(page.locator('[aria-expanded]'))).toBeVisible();
  await expect(cards).toHaveCount(3);
  await screenshot(page, 'business');
  // The third card is opened here, yet the detail shows the name seen on the first one.
  await cards.nth(2).click();
  const detail = page.getByTestId('business-detail');
  await expect(detail).toContainText('老码头火锅');
  await expect(detail).toContainText('8:00-20:00');
  await expect(detail).toContainText('地图/导航');
  await screenshot(page, 'business-detail');
  // Tapping navigation and phone must leave the detail in place; neither leads to another screen.
  await detail.getByText('地图/导航').click();
  await detail.getByText('商家电话').click();
  await expect(detail).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  // The chosen filter label is still there after coming back from the detail.
  await expect(page.getByRole('button', { name: '1000以下', exact: true }).and(page.locator('[aria-expanded]'))).toBeVisible();
  expect(await marketRequests()).toEqual([]);
});

test('shopping: two categories, the same three goods whichever is chosen, the fixed total', async ({ page }) => {
  await openFromHub(page, '小区超市');
  await expectHeading(page, '小区超市');
  await expect(page.getByRole('button', { name: '全部商品' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('抹茶香鲜奶茶', { exact: true })).toHaveCount(3);
  await expect(page.getByTestId('shopping-total')).toHaveText('合计：￥138.00');
  await screenshot(page, 'shopping');
  await page.getByRole('button', { name: '生活用品' }).click();
  await expect(page.getByRole('button', { name: '生活用品' })).toHaveAttribute('aria-pressed', 'true');
  // The same three goods are listed under the other category; only the pressed button changes.
  await expect(page.getByText('抹茶香鲜奶茶', { exact: true })).toHaveCount(3);
  await page.getByRole('button', { name: '去结算' }).click();
  // Checkout leads nowhere: heading and total are the same as before the tap.
  await expectHeading(page, '小区超市');
  await expect(page.getByTestId('shopping-total')).toHaveText('合计：￥138.00');
  expect(await marketRequests()).toEqual([]);
});
