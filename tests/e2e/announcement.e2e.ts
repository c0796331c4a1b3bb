/*
 * Covers the announcement list, its detail page and what the home page below them receives. Preset
 * replies supply rows, pictures and pages where the demo's own data does not suit, and have to be
 * set before the click or scroll that asks for them. The page numbers in the list requests show
 * whether a scroll or a pull really loaded something. Two tests feed HTML into the detail to check
 * that it can neither run script nor reach outside its box.
 */
import { expect, type Page, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';

const LIST = '/api/announcement/index';
const DETAIL = '/api/announcement/detail';
const bench = '/tests/harness/index.html?case=neighbourhood_pages';

const rows = (page: Page) => page.getByTestId('list-row');
const list = (page: Page) => page.getByTestId('list-view');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

/**
 * The images are left untyped because the tests pass a list, an empty string and null, and the row
 * must cope with them all. The text is made from the title.
 */
function announcement(id: string, title: string, images: unknown, readTotal = 3) {
  return { id, title, content: `${title}的内容`, images, region_name: '阳光花园', create_time: '2024-05-01 09:00', read_total: readTotal, is_read: 0 };
}

/** The home stand-in, signed in; answers the address of the pictures the service serves. */
async function openHome(page: Page): Promise<(name: string) => string> {
  await page.goto(bench);
  // The page itself tells where the service runs. With that base, the name notice-water becomes
  // the path /pictures/notice-water.png on it.
  const base = await page.getByTestId('service-base').textContent();
  return (name) => `${base}/pictures/${name}.png`;
}

async function openList(page: Page, button = '物业公告'): Promise<void> {
  // Loads the harness unless openHome has already done so. Loading it again would start the home
  // page afresh.
  if (!page.url().includes('case=')) await page.goto(bench);
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByRole('heading', { name: '物业公告' })).toBeVisible();
}

/**
 * The wheel acts on whatever lies under the mouse, so the pointer first goes to the middle of the
 * list, which must be visible to have a box. The large distance overshoots, and scrolling stops at
 * the end of the list.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/** Pulls the list down from its top with one finger and lets go. */
const askedPages = async () => (await receivedRequests(LIST)).map((r) => (JSON.parse(r.body) as { page_index: number }).page_index);

/** Goes back from the top page to the page below it, with the title bar's back control. */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

test.describe('announcements', () => {
  test.beforeEach(() => resetDemo());

  test('rows: title, text, first picture only, and the time with the read count; the home page gets the first page', async ({ page }) => {
    const picture = await openHome(page);
    await setReply({
      path: LIST,
      data: {
        total_record: 3,
        total_pages: 1,
        list: [
          announcement('1', '三张图片的公告', [picture('notice-water'), picture('notice-fire'), picture('notice-lift')]),
          announcement('2', '没有图片的公告', '', 12),
          announcement('3', '图片为空的公告', null),
        ],
      },
    });
    await openList(page);
    await expect(rows(page)).toHaveCount(3);
    // The record has three pictures, but the row shows just the first.
    await expect(rows(page).nth(0).locator('img')).toHaveCount(1);
    await expect(rows(page).nth(0).locator('img')).toHaveAttribute('src', picture('notice-water'));
    await expect(rows(page).nth(1).locator('img')).toHaveCount(0);
    await expect(rows(page).nth(1).getByTestId('read-line')).toHaveText('2024-05-01 09:00  |  阅读数：12');
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'announcement-list');

    // one page of one: the end of the list says so and asks for nothing
    await scrollToEnd(page);
    await expect(toast(page, '全部记录已加载完成')).toBeVisible();
    // With total_pages 1 the scroll to the end must not ask for page 2.
    expect(await askedPages()).toEqual([1]);

    // the home page below shows the first page
    await back(page);
    await expect(page.getByTestId('home-notices').locator('li')).toHaveText(['三张图片的公告', '没有图片的公告', '图片为空的公告']);
  });

  test('the detail shows every picture in order, and one whose images are "" opens too', async ({ page }) => {
    const picture = await openHome(page);
    await setReply({ path: LIST, data: { total_record: 2, total_pages: 1, list: [announcement('1', '三张图片的公告', []), announcement('2', '没有图片的公告', '')] } });
    const pictures = [picture('notice-water'), picture('notice-fire'), picture('notice-lift')];
    // Two replies for the same path are used in the order they were set: this one answers the
    // first row opened, the next one the second.
    await setReply({ path: DETAIL, data: { id: '1', title: '三张图片的公告', content: '<p>正文</p>', images: pictures, create_time: '2024-05-01 09:00', read_total: 4 } });
    await setReply({ path: DETAIL, data: { id: '2', title: '没有图片的公告', content: '<p>没有图片</p>', images: '', create_time: '2024-05-02 09:00', read_total: 13 } });
    await openList(page);
    await rows(page).nth(0).click();
    await expect(page.getByRole('heading', { name: '小区公告' })).toBeVisible();
    // The page opened last comes last in the document, above the list that is still there.
    const detail = page.locator('.route-page').last();
    await expect(detail.locator('img')).toHaveCount(3);
    expect(await detail.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(pictures);
    await expect(detail.getByText('2024-05-01 09:00  |  阅读数：4')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'announcement-detail-pictures');
    await back(page);
    await rows(page).nth(1).click();
    await expect(page.getByRole('heading', { name: '小区公告' })).toBeVisible();
    // The match is exact because the title of this announcement contains the same words.
    await expect(page.locator('.route-page').last().getByText('没有图片', { exact: true })).toBeVisible();
  });

  test('a row whose detail is refused opens nothing and shows nothing', async ({ page }) => {
    await openList(page);
    await setReply({ path: DETAIL, code: 0, msg: '公告不存在或已删除' });
    await rows(page).first().click();
    // Nothing visible is expected, so there is nothing to wait for but time.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: '小区公告' })).toHaveCount(0);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  });

  test('the service HTML is shown sanitised: its script and onerror never run; opening counts as a read', async ({ page }) => {
    const dialogs: string[] = [];
    // Listens before the announcement opens, so a dialog raised while it is being shown is caught.
    // It is dismissed because an open dialog would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openList(page);
    const row = rows(page).filter({ hasText: '关于清理楼道杂物的通知' });
    await expect(row.getByTestId('read-line')).toContainText('阅读数：97');
    await expect(row.locator('img')).toHaveCount(0);
    await row.click();
    const detail = page.locator('.route-page').last();
    await expect(page.getByRole('heading', { name: '小区公告' })).toBeVisible();
    await expect(detail.getByText('近期巡查发现部分楼道堆放杂物', { exact: false })).toBeVisible();
    await expect(detail.getByText('感谢您的配合！')).toBeVisible();
    // One more than the 97 in the row, so opening it was counted and the detail shows the new
    // number.
    await expect(detail.getByText('阅读数：98')).toBeVisible();
    await expect(detail.locator('.rich-text img')).toHaveCount(1);
    // An onerror handler runs after its picture has failed to load, so the check for dialogs has
    // to wait for that.
    await page.waitForTimeout(800);
    expect(dialogs).toEqual([]);
    expect(await page.locator('.rich-text script').count()).toBe(0);
    expect(await page.locator('.rich-text [onerror]').count()).toBe(0);
    await screenshot(page, 'announcement-detail-sanitised');

    // back on the list, a pull-down shows the new count and hands the page to the home page again
    await back(page);
    await pullDown(page, list(page));
    await expect.poll(askedPages).toEqual([1, 1]);
    await expect(row.getByTestId('read-line')).toContainText('阅读数：98');
    await back(page);
    // Once for the first load and once for the pull-down, as both fetched page 1.
    await expect(page.getByTestId('home-notice-times')).toHaveText('2');
  });

  test('service HTML that tries to cover the title bar stays in its box; plain-http pictures of outside hosts go over https', async ({ page }) => {
    // Each piece tries another way out of the box: fixed and absolute position, a negative margin,
    // a transform and a style sheet that hides the title bar. The last is a picture asked for over
    // plain http.
    const overlay = [
      '<div style="position:fixed;top:0;left:0;width:100%;height:120px;z-index:99999;background:red">假标题栏</div>',
      '<p style="position:absolute;top:-200px;left:0;z-index:10">绝对定位</p>',
      '<p style="margin-top:-400px;background:orange">负边距</p>',
      '<p style="transform:translateY(-300px);background:yellow">移上去</p>',
      '<style>.adm-nav-bar, header { display: none !important }</style>',
      '<img src="http://pictures.example.com/notice.png" alt="外部图片">',
    ].join('');
    const pictureRequests: string[] = [];
    // Must be listening before the detail opens, or the picture requests would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictureRequests.push(request.url());
    });
    await openList(page);
    await setReply({ path: DETAIL, data: { id: '1', title: '覆盖测试', content: overlay, images: '', create_time: '2024-05-01 09:00', read_total: 1 } });
    await rows(page).first().click();
    await expect(page.getByRole('heading', { name: '小区公告' })).toBeVisible();
    await expect(page.getByText('假标题栏')).toBeVisible();
    // the top element over the back control is the back control itself, once the page has slid in
    await page.waitForTimeout(400);
    const backButton = page.getByRole('button', { name: '返回' }).last();
    const box = (await backButton.boundingBox())!;
    // Asks the browser which element is on top in the middle of the back control. The hit may be a
    // child of the button, so closest climbs up to it. Anything laid over the control would give
    // another text or null.
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(onTop).toBe('返回');
    await expect(page.getByRole('heading', { name: '小区公告' })).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'announcement-detail-contained');
    // Plain http to the local host is allowed; requests to other hosts must not use it.
    expect(pictureRequests.filter((url) => url.startsWith('http://') && !url.startsWith('http://127.0.0.1'))).toEqual([]);
    await backButton.click();
    await expect(page.getByRole('heading', { name: '物业公告' })).toBeVisible();
  });

  test('further pages go on the list but not to the home page; without back button when asked', async ({ page }) => {
    // Queues one page of the list, numbered from the given start. The three calls give 1 to 15, 16
    // to 30 and 31 to 33, which add up to the 33 records announced.
    const pageOf = (from: number, count: number) =>
      setReply({ path: LIST, data: { total_record: 33, total_pages: 3, list: Array.from({ length: count }, (_, i) => announcement(`${from + i}`, `公告${from + i}`, [])) } });
    await pageOf(1, 15);
    await pageOf(16, 15);
    await pageOf(31, 3);
    await openList(page, '公告无返回');
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(15);
    // the list scrolls once the page has slid in
    await page.waitForTimeout(400);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(30);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(33);
    // All three pages are loaded now, so this scroll brings the closing message and no fourth
    // request.
    await scrollToEnd(page);
    await expect(toast(page, '全部记录已加载完成')).toBeVisible();
    expect(await askedPages()).toEqual([1, 2, 3]);
    // the home page below saw only the first page, once
    const home = page.locator('.route-page').first();
    await expect(home.getByTestId('home-notice-times')).toHaveText('1');
    await expect(home.getByTestId('home-notices').locator('li')).toHaveCount(15);
  });
});
