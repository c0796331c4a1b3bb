/*
 * Exercises the resident's own rental and housekeeping listings: paging to the end, refreshing,
 * deleting, completing and the empty state. The tests open a route directly, act on its rows, then
 * compare the page with the requests the demo service recorded. The sequence of asked page numbers
 * is the main evidence: a further 1 means the list was loaded again from its start, and no further
 * 1 means it was left alone. Those sequences are exact, so the demo is reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { toast } from './repair_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';
import { askedPages, expectAllLoaded, list, loadUntil, openRoute, rows } from './own_lists_support';

test.beforeEach(() => resetDemo());

const RENT = '/api/rent_sale/my';
const CHORES = '/api/home_making/my';

// With 44 records in pages of 20, the rows grow 20, 40, 44, which takes three requests. The totals
// must match the demo's data.
for (const kind of [
  { route: 'my_rent_sale', title: '租售发布', path: RENT, total: 44, shot: 'my-rent-sale' },
  { route: 'my_homemaking', title: '家政发布', path: CHORES, total: 44, shot: 'my-homemaking' },
] as const) {
  test(`${kind.title}: pages of twenty to the end, then the end message; a pull-down goes back to page 1`, async ({ page }) => {
    await openRoute(page, kind.route);
    await expect(page.getByRole('heading', { name: kind.title })).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
    expect(JSON.parse((await receivedRequests(kind.path))[0].body)).toEqual({ page_index: 1, page_size: 20 });
    await page.waitForTimeout(300);
    await screenshot(page, `${kind.shot}-first-page`);
    await loadUntil(page, kind.total);
    await expectAllLoaded(page);
    await screenshot(page, `${kind.shot}-all-loaded`);
    // Returns to the top first, as the pull-down gesture has to start from there to refresh
    // instead of scrolling.
    await page.mouse.wheel(0, -20000);
    await pullDown(page, list(page));
    await expect(rows(page)).toHaveCount(20);
    // Pages 1 to 3 come from loading to the end, and the last 1 from the pull-down.
    expect(await askedPages(kind.path)).toEqual([1, 2, 3, 1]);
  });
}

/**
 * The locator is resolved anew at each use, so after a reload it means whatever row is then first,
 * not the row seen earlier.
 */
const firstCard = (page: Page) => rows(page).first();

test('a listing is deleted only on 确定; the list then reloads without it', async ({ page }) => {
  await openRoute(page, 'my_rent_sale');
  await expect(firstCard(page)).toContainText('标题：阳光花园精装两居 拎包入住（未完成）');
  await expect(firstCard(page)).toContainText('内容：2室1厅1卫 | 89.5 | 精装修');
  await firstCard(page).getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('dialog', { name: '是否删除' });
  await expect(dialog).toContainText('阳光花园精装两居 拎包入住');
  await screenshot(page, 'my-rent-sale-delete-dialog');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  // Checked before the second attempt, so the request read further down can only come from 确定.
  expect(await receivedRequests('/api/rent_sale/delete')).toHaveLength(0);

  await firstCard(page).getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '是否删除' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  expect(JSON.parse((await receivedRequests('/api/rent_sale/delete'))[0].body)).toEqual({ id: '6001' });
  await expect(firstCard(page)).not.toContainText('阳光花园精装两居');
  // The second 1 is the reload after the deletion. From there 43 records remain, loaded as 20, 20
  // and 3.
  expect(await askedPages(RENT)).toEqual([1, 1]);
  // the later pages moved up by one
  await loadUntil(page, 43);
});

test('a completed listing comes back as 已完成 without its buttons; a refused one changes nothing', async ({ page }) => {
  await openRoute(page, 'my_rent_sale');
  // Refuses one call only, so the second attempt below gets the demo's normal answer.
  await setReply({ path: '/api/rent_sale/finish', times: 1, code: 0, msg: '房源状态已变更' });
  await firstCard(page).getByRole('button', { name: '完成' }).click();
  await page.getByRole('dialog', { name: '确认完成' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '房源状态已变更')).toBeVisible();
  // Leaves time for an unwanted reload to be recorded; without the pause the check could pass
  // before such a request arrived.
  await page.waitForTimeout(300);
  expect(await askedPages(RENT)).toEqual([1]);

  await firstCard(page).getByRole('button', { name: '完成' }).click();
  await page.getByRole('dialog', { name: '确认完成' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '已标记为成交')).toBeVisible();
  await expect(firstCard(page)).toContainText('阳光花园精装两居 拎包入住（已完成）');
  await expect(firstCard(page).getByRole('button')).toHaveCount(0);
  // One reload in all: the refused attempt added none, the accepted one added a page 1.
  expect(await askedPages(RENT)).toEqual([1, 1]);
  await screenshot(page, 'my-rent-sale-completed');
});

test('a booking marked 完成 (no question) reloads the list and shows 已完成', async ({ page }) => {
  await openRoute(page, 'my_homemaking');
  await expect(firstCard(page)).toContainText('分类：家电维修（未完成）');
  await expect(firstCard(page)).toContainText('房号：阳光花园一期2幢1单元301');
  // The second booking is completed from the start, which shows the buttonless state independently
  // of the press below.
  await expect(rows(page).nth(1)).toContainText('（已完成）');
  await expect(rows(page).nth(1).getByRole('button')).toHaveCount(0);
  await firstCard(page).getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '已确认完成')).toBeVisible();
  expect(JSON.parse((await receivedRequests('/api/home_making/finish'))[0].body)).toEqual({ id: '9002' });
  await expect(firstCard(page)).toContainText('分类：家电维修（已完成）');
  await expect(firstCard(page).getByRole('button')).toHaveCount(0);
  expect(await askedPages(CHORES)).toEqual([1, 1]);
  await screenshot(page, 'my-homemaking-completed');
});

test('no listings at all: the empty tips', async ({ page }) => {
  // Must be set before the route opens, because the list asks for its first page on opening.
  await setReply({ path: RENT, data: { total_record: 0, total_pages: 1, list: [] } });
  await openRoute(page, 'my_rent_sale');
  await expect(page.getByText('暂无数据记录')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});
