/*
 * Opens the door list from the launcher, as a page of its own or embedded, and checks its rows,
 * the request behind a tap and the message that follows. Replies are delayed, refused or dropped
 * beforehand to hold the page in states that would otherwise pass too quickly to see. A tap closes
 * the list before the service has answered, so the result appears as a toast over the launcher.
 */
import { expect, test } from '@playwright/test';
import { expectToast, launcher, openFromLauncher } from './access_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

test.beforeEach(async () => {
  await resetDemo();
});

const rows = (page: import('@playwright/test').Page) => page.locator('button').filter({ hasText: '阳光花园' });

test.describe('the door list', () => {
  test('as a page of its own: the doors without a title bar; a tap closes it at once, then the message shows', async ({ page }) => {
    await openFromLauncher(page, 'my_doorlock_list');
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(rows(page).first()).toContainText('1幢1单元门');
    await expect(rows(page).first()).toContainText('阳光花园 一期1幢1单元');
    // unit doors show the door icon, gates the gate icon
    await expect(rows(page).first().locator('[data-asset="images/icon_door.png"]')).toHaveCount(1);
    await expect(rows(page).nth(2).locator('[data-asset="images/icon_gate.png"]')).toHaveCount(1);
    await screenshot(page, 'door-list-page');

    // Set before the tap, so there is a gap of 1.5 seconds in which the list is closed and no
    // message has come.
    await setReply({ path: '/api/door/open', delayMs: 1500 });
    await rows(page).filter({ hasText: '南门人行闸机' }).click();
    await expect(launcher(page)).toBeVisible();
    // Passes at once when no toast is present, so it must run inside that gap.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    await expectToast(page, '南门人行闸机已开门');
    const [open] = await receivedRequests('/api/door/open');
    // The exact comparison means the tapped door's id is the one thing sent.
    expect(JSON.parse(open!.body)).toEqual({ device_id: 'GATE1001' });
  });

  test('a door the service refuses shows its reason; a reply without a message shows 未知错误', async ({ page }) => {
    await openFromLauncher(page, 'my_doorlock_list', '&fullPage=1');
    await rows(page).filter({ hasText: '地下车库电梯厅' }).click();
    await expectToast(page, '地下车库电梯厅暂停使用');
    // The refused door closed the list as well, so it is opened again from the launcher.
    await page.getByRole('button', { name: '打开', exact: true }).click();
    // Three drops cover a call that is repeated; a single one would let a second attempt succeed.
    await setReply({ path: '/api/door/open', drop: true, times: 3 });
    await rows(page).first().click();
    await expect(launcher(page)).toBeVisible();
    await expectToast(page, '未知错误');
  });

  test('embedded: 加载中... until the first list, 暂无数据 after a refused one; full page with no doors is blank', async ({ page }) => {
    // The delay keeps 加载中... on screen long enough to be seen, and the refusal then leads to the
    // empty text.
    await setReply({ path: '/api/door/listAll', delayMs: 1500, code: 0, msg: '服务繁忙', times: 2 });
    await openFromLauncher(page, 'my_doorlock_list', '&fullPage=0');
    await expect(page.getByText('加载中...')).toBeVisible();
    await screenshot(page, 'door-list-embedded-loading');
    await expect(page.getByText('暂无数据')).toBeVisible();

    await setReply({ path: '/api/door/listAll', data: [], times: 2 });
    await openFromLauncher(page, 'my_doorlock_list');
    // the fresh list of the second opening is the third request (the stored one may answer from the device)
    await expect.poll(async () => (await receivedRequests('/api/door/listAll')).length).toBeGreaterThanOrEqual(3);
    // The checks below pass as soon as nothing is found, so the last reply first gets time to be
    // drawn.
    await page.waitForTimeout(300);
    // An empty list draws neither text on the full page, unlike the embedded form above.
    await expect(page.getByText('暂无数据')).toHaveCount(0);
    await expect(page.getByText('加载中...')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('a stored list shows first; a refused fresh list then empties it', async ({ page }) => {
    await openFromLauncher(page, 'my_doorlock_list', '&fullPage=0');
    // The first visit must finish loading, since its list is the stored one that the second visit
    // shows.
    await expect(rows(page)).toHaveCount(5);
    await page.goto('about:blank');
    // the fresh list is slow and refused: the stored one shows meanwhile, then gives way
    await setReply({ path: '/api/door/listAll', delayMs: 1500, code: 0, msg: '服务繁忙' });
    await openFromLauncher(page, 'my_doorlock_list', '&fullPage=0');
    // Has to succeed before the 1.5-second refusal arrives; after that the rows are gone.
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});
