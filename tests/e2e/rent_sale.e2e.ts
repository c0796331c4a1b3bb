/*
 * Checks the rent and sale list, its detail and the start of publishing in a browser, judging them
 * by what is on screen and by the request bodies the demo backend recorded. Tests reach the list
 * through openList, change it through choose, and read every index request so far, in order,
 * through asked. That record only grows within a test, so counts and positions include the
 * unfiltered request made on opening. Replies are delayed or refused once through setReply, placed
 * just before the action whose request should meet them.
 */
import { expect, type Page, test } from '@playwright/test';
import { toast } from './repair_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';
import { wheelToListEnd } from './support/list_scroll';
import { catchCalls, dialled } from './support/dialler';
import { bodies, expectHeading, openFromHub } from './support/market';

const INDEX = '/api/rent_sale/index';

// The exact counts and positions read from asked hold only if no request of an earlier test is
// left in the record.
test.beforeEach(() => resetDemo());

const cards = (page: Page) => page.getByTestId('list-view').getByRole('button');
/**
 * A filter button takes the label of its chosen option, so the same words can stand on the button
 * and on an option in the panel. Requiring aria-expanded picks the button.
 */
const filterButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).and(page.locator('[aria-expanded]'));

/**
 * The button argument is the label shown at that moment: after choosing "出租" under "分类", the next
 * change of category has to ask for "出租".
 */
async function choose(page: Page, button: string, option: string): Promise<void> {
  await filterButton(page, button).click();
  await page.getByTestId('filter-panel').getByRole('button', { name: option, exact: true }).click();
}

async function openList(page: Page, query = ''): Promise<void> {
  await openFromHub(page, '房屋租售', query);
  await expectHeading(page, '房屋租售');
  // Fifteen cards are one full page (page_size 15). Waiting for them means the first index request
  // is already recorded when a test starts counting.
  await expect(cards(page)).toHaveCount(15);
}

async function asked(): Promise<Record<string, unknown>[]> {
  return bodies(await receivedRequests(INDEX));
}

test('the list starts with page 1 unfiltered; filters choose category, price and deal state, "全部" sends null', async ({ page }) => {
  await openList(page);
  // Comparing the whole array also proves that opening the list sent exactly one request.
  expect(await asked()).toEqual([{ page_index: 1, page_size: 15, cid: null, price: null, status: null }]);
  await expect(cards(page).first()).toContainText('位于');
  await screenshot(page, 'rent-sale-list');
  await choose(page, '分类', '出租');
  await expect.poll(async () => (await asked()).length).toBe(2);
  await choose(page, '价格', '1000以下');
  await expect.poll(async () => (await asked()).length).toBe(3);
  // Index 2 is the third request: opening, category, price. It carries both choices, because a new
  // filter keeps the others and starts at page 1 again.
  expect((await asked())[2]).toEqual({ page_index: 1, page_size: 15, cid: '1', price: '1000', status: null });
  await expect(filterButton(page, '出租')).toBeVisible();
  await expect(filterButton(page, '1000以下')).toBeVisible();
  await expect(filterButton(page, '排序')).toBeVisible();
  // every card shown is a rental under 1000 a month
  for (const price of await page.getByTestId('listing-price').allTextContents()) {
    expect(price).toMatch(/^￥\d+元\/月$/);
    // Stripping the non-digits turns "￥800元/月" into 800. The pattern above admits whole numbers
    // only, so no decimal point can be lost and inflate the figure.
    expect(Number(price.replace(/\D/g, ''))).toBeLessThan(1000);
  }
  // "全部" clears the category alone: cid goes back to null while the price stays "1000".
  await choose(page, '出租', '全部');
  await expect.poll(async () => (await asked()).length).toBe(4);
  expect((await asked())[3]).toEqual({ page_index: 1, page_size: 15, cid: null, price: '1000', status: null });
  // After clearing, the button reads "全部" and does not return to "分类".
  await expect(filterButton(page, '全部')).toBeVisible();
  await choose(page, '1000以下', '4000以上');
  await choose(page, '排序', '已成交');
  // Two choices were made without a wait in between, so the count goes from 4 to 6, and index 5 is
  // the request holding both.
  await expect.poll(async () => (await asked()).length).toBe(6);
  // "4000以上" is sent as price "1", not as an amount, and "已成交" as status "1".
  expect((await asked())[5]).toMatchObject({ price: '1', status: '1' });
  await screenshot(page, 'rent-sale-filtered');
});

test('a filtered list loads its further pages with its filters, one at a time, and stops at the last', async ({ page }) => {
  await openList(page);
  await choose(page, '分类', '求租');
  await expect.poll(async () => (await asked()).length).toBe(2);
  await expect(cards(page).first()).toContainText('求租');
  // The filter's own reply is already on screen, so the single delay falls on the request for page
  // 2 and leaves 600 ms in which a repeated scroll could ask twice.
  await setReply({ path: INDEX, times: 1, delayMs: 600 });
  const list = page.getByTestId('list-view');
  await wheelToListEnd(page, list);
  // a second end-of-list while page 2 is on its way asks for nothing more
  await list.evaluate((element) => element.dispatchEvent(new Event('scroll')));
  await expect(cards(page)).toHaveCount(30);
  await wheelToListEnd(page, list);
  // The last page brings one card: 15 + 15 + 1 = 31.
  await expect(cards(page)).toHaveCount(31);
  await wheelToListEnd(page, list);
  await expect(toast(page, '全部记录已加载完成')).toBeVisible();
  // a pull-down asks for page 1 again with the same filter and replaces the cards with it
  await pullDown(page, list);
  await expect(cards(page)).toHaveCount(15);
  // The first body is the unfiltered request from opening the list. The rest must match exactly,
  // so a doubled page 2 or a request for page 4 after the last card would fail here.
  const pages = (await asked()).slice(1);
  expect(pages.map((body) => [body.page_index, body.cid])).toEqual([
    [1, '2'],
    [2, '2'],
    [3, '2'],
    [1, '2'],
  ]);
});

test('a reply of an older filter does not replace the newer one', async ({ page }) => {
  await openList(page);
  // Only the next index reply is held back. "出售" is therefore answered after "求购", although it was
  // asked for first.
  await setReply({ path: INDEX, times: 1, delayMs: 1500 });
  await choose(page, '分类', '出售');
  await choose(page, '出售', '求购');
  await expect.poll(async () => (await asked()).length).toBe(3);
  await expect(cards(page).first()).toContainText('求购');
  // The wait outlasts the 1500 ms delay. Without it the cards would be checked before the late
  // "出售" reply had a chance to overwrite them.
  await page.waitForTimeout(1700);
  for (const card of await cards(page).all()) await expect(card).toContainText('求购');
});

test('a card opens its detail; "我要看房" calls the publisher, or the operator when it offers trusteeship', async ({ page }) => {
  // Set up once before the first load; the numbers dialled after both openings of the list are
  // read through it.
  await catchCalls(page);
  await openList(page);
  const card = cards(page).filter({ hasText: '阳光花园精装两居' });
  await card.click();
  await expectHeading(page, '房屋详情');
  expect(bodies(await receivedRequests('/api/rent_sale/detail'))).toEqual([{ id: '6001' }]);
  const detail = page.locator('body');
  await expect(detail.getByText('出租 | 阳光花园精装修2室1厅1卫')).toBeVisible();
  await expect(page.getByTestId('listing-figures')).toContainText('4200元/月');
  await expect(page.getByTestId('listing-figures')).toContainText('89.5m²面积');
  await expect(detail.getByText('押金方式：押一付三')).toBeVisible();
  await expect(detail.getByText('是否成交：未成交')).toBeVisible();
  const facilities = page.getByTestId('facilities').getByRole('button');
  // An array given to toHaveText checks the number of facilities and their order as well as their
  // names.
  await expect(facilities).toHaveText(['床', '衣柜', '空调', '洗衣机', '冰箱', '热水器', '网络']);
  await expect(page.getByTestId('facilities').locator('[data-asset="images/icon_bed.png"]')).toHaveCount(1);
  await screenshot(page, 'rent-sale-detail');
  // force skips Playwright's actionability checks, so the click does not wait for the picture to
  // be still and uncovered.
  await page.getByRole('button', { name: '查看第2张图片' }).click({ force: true });
  await expect(page.getByRole('dialog', { name: '查看图片' })).toBeVisible();
  // data-page counts from zero, so the second picture is page 1.
  await expect(page.getByRole('dialog', { name: '查看图片' }).locator('[data-page]')).toHaveAttribute('data-page', '1');
  await page.keyboard.press('Escape');
  await page.goBack();
  // The viewer has to be gone with the detail still on screen, since the next click needs its
  // "我要看房" button.
  await expect(page.getByRole('dialog', { name: '查看图片' })).toHaveCount(0);
  await page.getByRole('button', { name: '我要看房' }).click();
  await expect.poll(() => dialled(page)).toBe('tel:13800138000');
  await page.goto('about:blank');
  // With trusteeship=0 in the query, the same button dials the operator's number instead of the
  // publisher's.
  await openList(page, '&trusteeship=0');
  await cards(page).first().click();
  await page.getByRole('button', { name: '我要看房' }).click();
  await expect.poll(() => dialled(page)).toBe('tel:0571-88860000');
});

test('a sale listing shows its unit and no deposit; a refused detail opens nothing', async ({ page }) => {
  await openList(page);
  await choose(page, '分类', '出售');
  await expect(cards(page).first()).toContainText('万元/套');
  // Refuses one detail request only, so the second tap on the same card gets the normal reply and
  // opens the detail.
  await setReply({ path: '/api/rent_sale/detail', times: 1, code: 0, msg: '房源不存在或已下架' });
  await cards(page).first().click();
  // Waits for the request first; a check that no heading exists would otherwise pass before the
  // tap had any effect.
  await expect.poll(async () => (await receivedRequests('/api/rent_sale/detail')).length).toBe(1);
  await expect(page.getByRole('heading', { name: '房屋详情' })).toHaveCount(0);
  await cards(page).first().click();
  await expectHeading(page, '房屋详情');
  await expect(page.getByTestId('listing-figures')).toContainText('万元/套');
  // Checked after the figures have appeared, so a missing deposit line cannot simply mean that the
  // detail is still loading.
  await expect(page.getByText('押金方式：')).toHaveCount(0);
});

test('"我要发布" asks for the kind; a tap outside opens nothing, "求购" opens its form', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: '我要发布' }).click();
  const dialog = page.getByRole('dialog', { name: '请选择发布类型' });
  await expect(dialog.getByRole('button')).toHaveText(['出租', '求租', '出售', '求购']);
  await screenshot(page, 'rent-sale-release-kinds');
  // A point in the corner of the window, outside the dialog. The list heading below proves that
  // closing it this way led to no form.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await expectHeading(page, '房屋租售');
  await page.getByRole('button', { name: '我要发布' }).click();
  await dialog.getByRole('button', { name: '求购' }).click();
  await expectHeading(page, '发布房屋');
  await expect(page.getByText('求购方式：')).toBeVisible();
});
