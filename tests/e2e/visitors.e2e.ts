/*
 * Drives the visitor invitation pages in a browser against the demo service: paging and status
 * labels, a refused list, the QR code page with saving and sharing, deletion by long press, and
 * booking an expired invitation again. Each test opens the route visitor_code, finds rows by the
 * visitor's name, and checks both what the page shows and which requests the service received. The
 * exact request counts and page lists depend on the demo service being reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { toast } from './repair_support';
import { browserShares, stubBrowserShare } from './support/browser_share';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { readQrPng } from './support/qr_reading';
import { pullDown } from './support/gestures';
import { askedPages, expectAllLoaded, list, loadUntil, openRoute, rows } from './own_lists_support';

test.beforeEach(() => resetDemo());

const LIST = '/api/visitor/listAll';
const ADD = '/api/visitor/add';
/**
 * Matches the name anywhere in a row's text. Clicks and text checks need exactly one match, so a
 * name used here must not also appear in another invitation's row.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const place = (page: Page, name: string) => row(page, name).getByTestId('visit-place');

/** Holds a finger on the element for a second. */
async function longPress(page: Page, name: string): Promise<void> {
  // The box is measured in the visible window, where the mouse moves too, so the row must already
  // be scrolled into view. It is null when the element is not visible.
  const box = await place(page, name).boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The button stays down for 800 ms. This must outlast the page's long-press limit, or the
  // release would count as a tap and open the code page instead of the dialog.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('the invitations page by twenty with each status as the service names it; pull-down reloads page 1', async ({ page }) => {
  await openRoute(page, 'visitor_code');
  await expect(page.getByRole('heading', { name: '访客邀请' })).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  // Page numbers start at 1, and both values travel as JSON numbers, not strings.
  expect(JSON.parse((await receivedRequests(LIST))[0].body)).toEqual({ page_index: 1, page_size: 20 });
  // 7003 (six days ago) has expired, 7002 (tomorrow) has not begun, 7001 (today) is valid
  await expect(row(page, '快递员小陈')).toContainText('已过期');
  await expect(row(page, '快递员小陈').getByRole('button', { name: '重新预约' })).toBeVisible();
  await expect(row(page, '刘阿姨')).toContainText('未生效');
  // Only the expired invitation offers to be booked again; one that has not begun must not.
  await expect(row(page, '刘阿姨').getByRole('button', { name: '重新预约' })).toHaveCount(0);
  await expect(row(page, '王建军')).toContainText('有效');
  await expect(row(page, '王建军')).toContainText('来访事由：朋友来访');
  await page.waitForTimeout(300);
  await screenshot(page, 'visitor-list');
  // 43 invitations at 20 a page make 20 + 20 + 3, so the list has to fetch pages 2 and 3 to get
  // here.
  await loadUntil(page, 43);
  await expectAllLoaded(page);
  // Goes back to the top first, because a downward pull further down the list would merely scroll
  // it.
  await page.mouse.wheel(0, -20000);
  await pullDown(page, list(page));
  // Falling from 43 rows to 20 shows that the reloaded first page replaced the rows instead of
  // being added to them.
  await expect(rows(page)).toHaveCount(20);
  expect(await askedPages(LIST)).toEqual([1, 2, 3, 1]);
});

test('a refused list says why; an invitation opens its code, which is saved and shared as a PNG file', async ({ page }) => {
  await stubBrowserShare(page);
  // Set before the route opens, since opening it already asks for the list. With times 1 only that
  // first request is refused, so the reload below gets the real rows.
  await setReply({ path: LIST, times: 1, code: 0, msg: '访客服务维护中' });
  await openRoute(page, 'visitor_code');
  await expect(toast(page, '访客服务维护中')).toBeVisible();
  await expect(page.getByText('暂无数据记录')).toBeVisible();
  await page.reload();
  await expect(rows(page)).toHaveCount(20);

  await place(page, '王建军').click();
  await expect(page.getByRole('heading', { name: '访客二维码' })).toBeVisible();
  expect(JSON.parse((await receivedRequests('/api/visitor/detail'))[0].body)).toEqual({ id: '7001' });
  // The same address may be on the page more than once, and an assertion on several matches fails;
  // last() picks the final one in document order.
  await expect(page.getByText('阳光花园-一期1幢1单元101', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/^过期时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByRole('img', { name: '二维码' })).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'visitor-qr-code');
  await page.getByRole('button', { name: '保存图片' }).click();
  await expect(page.getByText('二维码已保存到系统相册')).toBeVisible();
  await page.getByRole('button', { name: '分享给朋友' }).click();
  // The click returns before the share has necessarily been recorded, so the count is polled.
  await expect.poll(async () => (await browserShares(page)).length).toBe(1);
  const [shared] = await browserShares(page);
  expect(shared.title).toBe('访客二维码');
  expect(shared.files[0].type).toBe('image/png');
  // Decodes the shared picture itself, which proves that the file carries this invitation's code
  // and not just some PNG. The part after the id is left open.
  expect((await readQrPng(page, shared.files[0].base64)).text).toMatch(/^VISITOR-7001-/);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(rows(page)).toHaveCount(20);
  // One request was refused and one followed the reload; coming back from the code page adds none.
  expect(await askedPages(LIST)).toEqual([1, 1]);
});

test('a long press asks before deleting; the list reloads after the service deleted it', async ({ page }) => {
  await openRoute(page, 'visitor_code');
  await expect(rows(page)).toHaveCount(20);
  await longPress(page, '刘阿姨');
  const dialog = page.getByRole('dialog', { name: '是否删除' });
  await expect(dialog).toContainText('刘阿姨');
  // Letting go after the long press must not also count as a tap on the row.
  await expect(page.getByRole('heading', { name: '访客二维码' })).toHaveCount(0);
  await dialog.getByRole('button', { name: '取消' }).click();
  expect(await receivedRequests('/api/visitor/delete')).toHaveLength(0);

  // Refuses just the first confirmed deletion. The row must survive that, as the next long press
  // needs it, and the second confirmation then goes through.
  await setReply({ path: '/api/visitor/delete', times: 1, code: 0, msg: '删除失败，请稍后再试' });
  await longPress(page, '刘阿姨');
  await page.getByRole('dialog', { name: '是否删除' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除失败，请稍后再试')).toBeVisible();
  await longPress(page, '刘阿姨');
  await page.getByRole('dialog', { name: '是否删除' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(row(page, '刘阿姨')).toHaveCount(0);
  // The second load comes from the successful deletion; neither the cancelled nor the refused one
  // reloads the list.
  expect(await askedPages(LIST)).toEqual([1, 1]);
});

test('an expired invitation booked again goes out once, from now, and the list reloads when its code is closed', async ({ page }) => {
  await openRoute(page, 'visitor_code');
  await expect(rows(page)).toHaveCount(20);
  // Holds the answer back for 500 ms so that the second click lands while the first booking is
  // still under way. Without the delay the double click would prove little.
  await setReply({ path: ADD, times: 1, delayMs: 500 });
  const rebook = row(page, '快递员小陈').getByRole('button', { name: '重新预约' });
  await rebook.click();
  await rebook.click();
  await expect(page.getByRole('heading', { name: '访客二维码' })).toBeVisible();
  const sent = await receivedRequests(ADD);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body) as Record<string, string | null>;
  // Compares the keys as an array, so their order in the body counts as well as their names.
  expect(Object.keys(body)).toEqual(['visitor_name', 'visitor_phone', 'current_region_id', 'room_id', 'reason', 'start_time', 'days', 'car_number', 'id']);
  expect(body).toMatchObject({ visitor_name: '快递员小陈', visitor_phone: '13711112222', current_region_id: '1', room_id: '1001', reason: '送大件快递', days: '1', car_number: '', id: '7003' });
  // The value depends on the clock, so only its form is checked, down to the seconds.
  expect(body.start_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // Gives an unwanted reload time to show up before the count is read: the list must stay
  // untouched while the code page is open.
  await page.waitForTimeout(300);
  expect(await askedPages(LIST)).toEqual([1]);
  await page.getByRole('button', { name: '返回' }).click();
  // Needs a single row with this name, so the new booking has to take the place of the expired one
  // rather than appear beside it.
  await expect(row(page, '快递员小陈')).toContainText('有效');
  await expect(row(page, '快递员小陈').getByRole('button', { name: '重新预约' })).toHaveCount(0);
  expect(await askedPages(LIST)).toEqual([1, 1]);
});
