/*
 * Runs one set of tests over the resident's repair reports and suggestions, then follows a new
 * report from its form back into the list. The shared tests cover paging, opening a detail, an
 * empty list and a refused first page, and take their texts, paths and totals from a table.
 * Replies that differ from the demo's own are set before the action that triggers the request.
 * Recorded page numbers show whether the list reloaded, which is why the demo is reset before each
 * test.
 */
import { expect, test } from '@playwright/test';
import { chooseType, REPAIR, submit, toast, writeDescription } from './repair_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';
import { askedPages, expectAllLoaded, list, loadUntil, openRoute, rows } from './own_lists_support';

test.beforeEach(() => resetDemo());

/**
 * The totals give the last page its size: 44 records load as 20, 20 and 4, and 42 as 20, 20 and 2,
 * so both kinds ask for three pages.
 */
const KINDS = [
  { route: 'my_repair', title: '我的报修', heading: '报事记录', path: '/api/repair/my', detail: '/api/repair/detail', detailTitle: '报修详情', timeLabel: '报修时间：', total: 44, shot: 'my-repair' },
  { route: 'my_suggest', title: '我的建议', heading: '建议记录', path: '/api/suggest/my', detail: '/api/suggest/detail', detailTitle: '建议详情', timeLabel: '建议时间：', total: 42, shot: 'my-suggest' },
] as const;

for (const kind of KINDS) {
  test.describe(kind.title, () => {
    test('pages of twenty to the end, then the end message; a pull-down goes back to page 1', async ({ page }) => {
      await openRoute(page, kind.route);
      await expect(page.getByRole('heading', { name: kind.title })).toBeVisible();
      await expect(page.getByRole('heading', { name: kind.heading })).toBeVisible();
      await expect(rows(page)).toHaveCount(20);
      await expect(rows(page).first()).toContainText(kind.timeLabel);
      const [first] = await receivedRequests(kind.path);
      expect(JSON.parse(first.body)).toEqual({ page_index: 1, page_size: 20 });
      await page.waitForTimeout(300);
      await screenshot(page, `${kind.shot}-first-page`);

      await loadUntil(page, kind.total);
      await expectAllLoaded(page);
      await screenshot(page, `${kind.shot}-all-loaded`);
      // Read before the pull-down, so that the extra 1 found afterwards can be put down to that
      // gesture alone.
      expect(await askedPages(kind.path)).toEqual([1, 2, 3]);

      await page.mouse.wheel(0, -20000);
      await pullDown(page, list(page));
      await expect(rows(page)).toHaveCount(20);
      expect(await askedPages(kind.path)).toEqual([1, 2, 3, 1]);
    });

    test('a row opens its detail; a refused detail opens nothing and says nothing', async ({ page }) => {
      await openRoute(page, kind.route);
      await expect(rows(page)).toHaveCount(20);
      // Limited to one call: the first press is refused, and the second press on the same row
      // opens the detail.
      await setReply({ path: kind.detail, times: 1, code: 0, msg: '记录不存在' });
      await rows(page).first().getByRole('button').click();
      // The refusal shows nothing on the page, so the recorded request is the only sign that the
      // press took effect.
      await expect.poll(async () => (await receivedRequests(kind.detail)).length).toBe(1);
      await expect(page.getByRole('heading', { name: kind.detailTitle })).toHaveCount(0);
      await expect(toast(page, '记录不存在')).toHaveCount(0);
      await rows(page).first().getByRole('button').click();
      await expect(page.getByRole('heading', { name: kind.detailTitle })).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      // coming back does not reload the list
      await expect(rows(page)).toHaveCount(20);
      // Still a single page 1, so neither the refused detail nor the return from the opened one
      // asked for the list again.
      expect(await askedPages(kind.path)).toEqual([1]);
    });

    test('no records: the thick separator and the empty tips, without the heading', async ({ page }) => {
      // A successful answer without records hides the heading, while the refused answer in the
      // next test keeps it. The two cases share the empty tips, so the heading is what tells them
      // apart.
      await setReply({ path: kind.path, data: { total_record: 0, total_pages: 1, list: [] } });
      await openRoute(page, kind.route);
      await expect(page.getByText('暂无数据记录')).toBeVisible();
      await expect(page.getByRole('heading', { name: kind.heading })).toHaveCount(0);
      await screenshot(page, `${kind.shot}-empty`);
    });

    test('a refused first page shows the heading over the empty tips, and nothing else', async ({ page }) => {
      await setReply({ path: kind.path, code: 0, msg: '服务繁忙' });
      await openRoute(page, kind.route);
      // Waits until the list has really been asked for, so the checks below do not describe a page
      // that has yet to send its request.
      await expect.poll(async () => (await receivedRequests(kind.path)).length).toBe(1);
      await expect(page.getByRole('heading', { name: kind.heading })).toBeVisible();
      await expect(page.getByText('暂无数据记录')).toBeVisible();
      await expect(toast(page, '服务繁忙')).toHaveCount(0);
    });
  });
}

test('a report sent through 新增报修 is listed when the resident comes back', async ({ page }) => {
  await openRoute(page, 'my_repair');
  await expect(rows(page)).toHaveCount(20);
  await page.getByRole('button', { name: '新增报修' }).click();
  await expect(page.getByRole('heading', { name: '物业报修' })).toBeVisible();
  await chooseType(page, REPAIR, '电梯故障');
  await writeDescription(page, REPAIR, '2幢电梯门关不上，反复开合，已经停在一楼。');
  await submit(page, REPAIR);
  await expect(toast(page, '提交成功')).toBeVisible();
  // the list under the form reloaded its first page
  await expect.poll(() => askedPages('/api/repair/my')).toEqual([1, 1]);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '我的报修' })).toBeVisible();
  // The new report has to be the first row, so the list is expected to put the latest record on
  // top.
  await expect(rows(page).first()).toContainText('电梯故障');
  await expect(rows(page).first()).toContainText('未处理');
  await screenshot(page, 'my-repair-after-report');
});
