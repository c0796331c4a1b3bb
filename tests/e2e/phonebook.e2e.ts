/*
 * Exercises the community phone book: category tabs, keyword search, dialling, and replies that
 * come late or are refused. Each test loads the harness route and compares the cards in view with
 * the body of the latest list request. That pairing shows both what was asked for and what was
 * drawn. Delays set on the demo service create the races between typing, searching and loading.
 */
import { expect, type Page, test } from '@playwright/test';
import { settled } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { catchCalls, dialled } from './support/dialler';

const PHONE = '/tests/harness/index.html?case=account_route&route=phone';
const LIST = '/api/guide/phoneList';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Counting inside the tab panel role leaves out hidden panels, so the numbers refer to the tab in
 * view.
 */
const cards = (page: Page) => page.getByRole('tabpanel').locator('article');
const search = (page: Page) => page.getByRole('textbox', { name: '搜索' });
/**
 * Gives the body of the newest list request, or null if none was made. Call it after the cards
 * have been checked, otherwise it may still return the request before.
 */
const lastList = async () => JSON.parse((await receivedRequests(LIST)).at(-1)?.body ?? 'null') as Record<string, unknown>;

async function submitSearch(page: Page, text: string): Promise<void> {
  await search(page).fill(text);
  await search(page).press('Enter');
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('phone book', () => {
  test('"全部" comes first and lists the first 15 entries unfiltered; a category tab lists its own', async ({ page }) => {
    await catchCalls(page);
    await page.goto(PHONE);
    await expect(page.getByRole('heading', { name: '社区电话' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['全部', '物业服务', '社区服务', '医疗健康', '生活服务', '紧急求助']);
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(15);
    // Entries are compared as an ordered list, so this fixes the field order and also proves that
    // neither `category_id` nor `keyword` is sent for the unfiltered tab.
    expect(Object.entries(await lastList())).toEqual([
      ['region_id', null],
      ['uid', null],
      ['page_index', 1],
      ['page_size', 15],
    ]);
    await settled(page);
    await screenshot(page, 'phonebook-all');

    await tab(page, '医疗健康').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('文新社区卫生服务中心');
    await expect(cards(page).first()).toContainText('地址:文三路156号');
    // The category is sent as an id in text form: "3" for this tab, while 物业服务 further down sends
    // "1".
    expect(await lastList()).toMatchObject({ category_id: '3' });
    await cards(page).nth(1).getByRole('button', { name: '拨打益丰大药房(文三路店)' }).click();
    await expect.poll(() => dialled(page)).toBe('tel:0571-88934567');
    await settled(page);
    await screenshot(page, 'phonebook-category');
  });

  test('a search reloads the tab in view with the keyword, other tabs start with it, an empty one clears it', async ({ page }) => {
    await page.goto(PHONE);
    await expect(cards(page)).toHaveCount(15);
    await submitSearch(page, '维修');
    await expect(cards(page)).toHaveCount(2);
    expect(await lastList()).toMatchObject({ keyword: '维修' });
    expect(await lastList()).not.toHaveProperty('category_id');
    // This tab is opened for the first time after the search, and its first load must already
    // carry the keyword along with its own category.
    await tab(page, '物业服务').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('工程维修部');
    expect(await lastList()).toMatchObject({ keyword: '维修', category_id: '1' });
    await settled(page);
    await screenshot(page, 'phonebook-search');

    // Clearing the search leaves the category in force: the tab goes from 1 match back to its 4
    // entries, and the keyword field disappears from the request.
    await submitSearch(page, '');
    await expect(cards(page)).toHaveCount(4);
    expect(await lastList()).not.toHaveProperty('keyword');
    await submitSearch(page, '没有这个号码');
    await expect(page.getByText('暂无数据记录')).toBeVisible();
  });

  test('a slow reply of an earlier search never replaces the entries of a later one', async ({ page }) => {
    await page.goto(PHONE);
    await expect(cards(page)).toHaveCount(15);
    // Just the next list request is slowed, so the first search is answered about 1.5 seconds
    // after the second one has been drawn.
    await setReply({ path: LIST, times: 1, delayMs: 1500 });
    await submitSearch(page, '急救');
    await submitSearch(page, '物业');
    await expect(cards(page).first()).toContainText('物业服务中心');
    // Waits longer than the 1500 ms delay, so the outdated reply has come in before the cards are
    // checked again.
    await page.waitForTimeout(1800);
    await expect(cards(page).first()).toContainText('物业服务中心');
    await expect(cards(page).filter({ hasText: '急救电话' })).toHaveCount(0);
  });

  test('text typed while the categories are on their way stays; refused categories leave the search bar alone', async ({ page }) => {
    await setReply({ path: '/api/guide/category', times: 1, delayMs: 1200 });
    await page.goto(PHONE);
    // The search is submitted while no tabs exist yet; it has to be kept until the categories
    // arrive.
    await submitSearch(page, '药房');
    // This longer text is typed but not submitted. The field must keep it, while the list is
    // loaded with the submitted 药房.
    await search(page).fill('药房 文三路');
    await expect(page.getByRole('tab')).toHaveCount(6);
    await expect(search(page)).toHaveValue('药房 文三路');
    await expect(cards(page)).toHaveCount(1);
    expect(await lastList()).toMatchObject({ keyword: '药房' });

    await setReply({ path: '/api/guide/category', times: 1, code: 0, msg: '服务繁忙' });
    await page.reload();
    await expect(search(page)).toBeVisible();
    // Leaves time for the refused reply to be handled, since zero tabs is also what the page shows
    // before any reply.
    await page.waitForTimeout(500);
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});
