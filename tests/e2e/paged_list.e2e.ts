/*
 * Tests the paged list on a harness page, mostly with pages of made-up announcements set in
 * advance. Replies for the one path are given in the order the list should ask for them, so a
 * surplus or missing request would shift what the later rows show. Scrolling to the end asks for
 * the next page, a pull-down starts over from page 1, and the recorded page numbers confirm both.
 * The last test sets no replies and uses the demo's own records.
 */
import { expect, type Page, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown, scrollToEnd as scrollListToEnd, scrollUpABit } from './support/gestures';

const PATH = '/api/announcement/index';
const bench = '/tests/harness/index.html?case=paged_list';

/**
 * Numbers run on from the start value: from 16 with a count of 15 gives 16 to 30, so a row's text
 * reveals its place in the whole list.
 */
function announcements(prefix: string, from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    title: `${prefix}${from + i}`,
    content: '物业服务中心',
    images: [],
    region_name: '阳光花园',
    create_time: '2024-05-01 09:00',
    read_total: 3,
    is_read: 0,
  }));
}

/**
 * The total of 33 records is the same for all calls; the tests vary the page count and the rows.
 */
async function replyPage(prefix: string, from: number, count: number, totalPages: number, delayMs?: number) {
  await setReply({ path: PATH, data: { total_record: 33, total_pages: totalPages, list: announcements(prefix, from, count) }, delayMs });
}

async function askedPages(): Promise<number[]> {
  return (await receivedRequests(PATH)).map((request) => (JSON.parse(request.body) as { page_index: number }).page_index);
}

const rows = (page: Page) => page.getByTestId('list-row');
const list = (page: Page) => page.getByTestId('list-view');
const scrollToEnd = (page: Page) => scrollListToEnd(page, list(page));

test.describe('paged service list', () => {
  test.beforeEach(() => resetDemo());

  test('pages are appended in order; at the end only the message shows, with no further request', async ({ page }) => {
    await replyPage('公告', 1, 15, 3);
    // The 600 ms delay keeps page 2 pending while the list is scrolled to its end a second time,
    // about 100 ms later.
    await replyPage('公告', 16, 15, 3, 600);
    await replyPage('公告', 31, 3, 3);
    await page.goto(bench);
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).first()).toContainText('公告1');
    await screenshot(page, 'paged-list-first-page');

    await scrollToEnd(page);
    // a second end-of-list while page 2 is on its way sends nothing
    await page.waitForTimeout(100);
    // Moves away from the end first, so the next scroll reaches it afresh.
    await scrollUpABit(page);
    await scrollToEnd(page);
    // page 2 appended in order (page 3 may already follow, the list still standing at its end)
    await expect(rows(page).nth(15)).toContainText('公告16');
    await expect(rows(page).nth(29)).toContainText('公告30');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(33);
    await expect(rows(page).last()).toContainText('公告33');

    await scrollUpABit(page);
    await scrollToEnd(page);
    await expect(page.getByText('全部记录已加载完成')).toBeVisible();
    await screenshot(page, 'paged-list-all-loaded');
    await page.waitForTimeout(300);
    // Three pages of 15, 15 and 3 rows make 33; reaching the end once more showed the message
    // without asking for a page 4.
    expect(await askedPages()).toEqual([1, 2, 3]);
    const first = (await receivedRequests(PATH))[0];
    expect(JSON.parse(first.body)).toEqual({ page_index: 1, page_size: 15 });
  });

  test('an empty list shows the empty tips', async ({ page }) => {
    await setReply({ path: PATH, data: { total_record: 0, total_pages: 0, list: [] } });
    await page.goto(bench);
    await expect(page.getByText('暂无数据记录')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(list(page)).toHaveCount(0);
    await screenshot(page, 'paged-list-empty');
  });

  test('a pull-down replaces the list with a new first page, and paging starts again from it', async ({ page }) => {
    await replyPage('公告', 1, 15, 3);
    await replyPage('公告', 16, 15, 3);
    // Served after the pull-down. The new set has two pages instead of three, so a page count left
    // over from the old list would show.
    await replyPage('新公告', 1, 15, 2);
    await replyPage('新公告', 16, 15, 2);
    await page.goto(bench);
    await expect(rows(page)).toHaveCount(15);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(30);

    await page.mouse.wheel(0, -20000);
    await pullDown(page, list(page));
    await expect(rows(page).first()).toContainText('新公告1');
    await expect(rows(page)).toHaveCount(15);
    // The index is back to 1 and the page count comes from the new reply, so the next scroll asks
    // for page 2.
    await expect(page.getByTestId('paging')).toHaveText('index=1 totalPages=2 rows=15');
    await screenshot(page, 'paged-list-refreshed');

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(30);
    await expect(rows(page).nth(15)).toContainText('新公告16');
    expect(await askedPages()).toEqual([1, 2, 1, 2]);
  });

  test('a row opens its record from the service; the list\'s toast ends with the list', async ({ page }) => {
    await page.goto(bench);
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(page);
    const allLoaded = page.getByText('全部记录已加载完成');
    await expect(allLoaded).toBeVisible();
    // Lets the toast run for part of its two seconds. With the 500 ms allowed below, about 1600 ms
    // have passed, so its disappearance by then is due to leaving the list and not to its own
    // timer.
    await page.waitForTimeout(1100);
    // Read before the click, because the row's title is needed to recognise the record once the
    // detail covers the list.
    const title = (await rows(page).last().getByTestId('row-title').textContent()) ?? '';
    await rows(page).last().click();
    await expect(page.getByRole('heading', { name: '小区公告' })).toBeVisible();
    // before the toast's own two seconds are over
    await expect(allLoaded).toHaveCount(0, { timeout: 500 });
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'paged-list-detail');
  });
});
