/*
 * Drives the search page against the demo service: its grid of links, the web page a link opens in
 * an iframe, and the grid left by bad replies. Each test starts from a reset service, and replies
 * are overridden before the page loads, since loading it sends the list request. The request log
 * then shows what was asked and how often.
 */
import { expect, type Page, test } from '@playwright/test';
import { settled } from './login_support';
import { DEMO, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const SEARCH = '/tests/harness/index.html?case=account_route&route=search';
/**
 * The pattern is anchored at both ends, so a button matches by its whole text and not by a part of
 * it. The title goes into the pattern unescaped and must hold no regular expression signs.
 */
const cell = (page: Page, title: string) => page.getByRole('button').filter({ hasText: new RegExp(`^${title}$`) });

async function open(page: Page): Promise<void> {
  await page.goto(SEARCH);
  await expect(page.getByRole('heading', { name: '便民查询' })).toBeVisible();
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('search assistant', () => {
  test('shows the links four to a row and opens a served page under its title; back returns to the grid', async ({ page }) => {
    await open(page);
    await expect(cell(page, '育儿服务指南')).toBeVisible();
    // boundingBox does not retry for a layout still to come, so the grid is awaited above. An
    // equal y puts the first and fourth cells in one row; a larger y puts the fifth in a later
    // one.
    const [first, fourth, fifth] = await Promise.all([cell(page, '垃圾分类查询'), cell(page, '房产信息查询'), cell(page, '搬家服务')].map((c) => c.boundingBox()));
    expect(first?.y).toBe(fourth?.y);
    expect(fifth?.y).toBeGreaterThan(first?.y ?? 0);
    expect(JSON.parse((await receivedRequests('/api/guide/search'))[0]!.body)).toEqual({ region_id: '1', uid: '10001', page_index: 1, page_size: 20 });
    await settled(page);
    await screenshot(page, 'search-assistant');

    await cell(page, '垃圾分类查询').click();
    await expect(page.getByRole('heading', { name: '垃圾分类查询' })).toBeVisible();
    const frame = page.frameLocator('iframe[title="垃圾分类查询"]');
    await expect(frame.getByText('可回收物、有害垃圾、厨余垃圾、其他垃圾的分类指引与投放时间。')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', `${DEMO}/guide/garbage`);
    await settled(page);
    await screenshot(page, 'search-assistant-web-page');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(cell(page, '育儿服务指南')).toBeVisible();
    // Still one request after coming back: the grid was kept and not fetched again.
    expect(await receivedRequests('/api/guide/search')).toHaveLength(1);
  });

  test('a link that is not a web page opens nothing; a link without an icon shows the error sign', async ({ page }) => {
    await setReply({
      path: '/api/guide/search',
      times: 1,
      data: {
        page_index: 1,
        page_size: 20,
        list: [
          { title: '脚本链接', url: 'javascript:alert(1)', icon: `${DEMO}/pictures/icon-code.png` },
          { title: '无图标', url: `${DEMO}/guide/moving` },
        ],
      },
    });
    await open(page);
    // The javascript: address must end in the toast, with no iframe created for it.
    await cell(page, '脚本链接').click();
    await expect(page.locator('.adm-toast-main')).toHaveText('地址不正确！');
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(cell(page, '无图标').getByLabel('图标加载失败')).toBeVisible();
    await cell(page, '无图标').click();
    await expect(page.getByRole('heading', { name: '无图标' })).toBeVisible();
  });

  test('a refused reply, or one without a list, shows an empty grid', async ({ page }) => {
    await setReply({ path: '/api/guide/search', times: 1, code: 0, msg: '服务繁忙' });
    await open(page);
    // An empty grid is also what the page shows before the reply arrives, so the count is taken
    // after a pause.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: /查询|服务/ })).toHaveCount(0);
    // The first override was for one reply, so the reload meets this one: a successful reply whose
    // data lacks the list.
    await setReply({ path: '/api/guide/search', times: 1, data: { page_index: 1, page_size: 20 } });
    await page.reload();
    await expect(page.getByRole('heading', { name: '便民查询' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: /查询|服务/ })).toHaveCount(0);
  });
});
