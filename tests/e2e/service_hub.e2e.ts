/*
 * Opens the page of all services from the home screen and checks its groups, the pages its buttons
 * lead to, and its behaviour when the catalogue is refused. The demo service is reset before each
 * test; overrides steer the catalogue, and the request log confirms what the client sent. Pages
 * lie on top of one another here, so some locators pick the first or last match.
 */
import { expect, test } from '@playwright/test';
import { DEMO, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';
import { settled } from './login_support';

const HOME = '/tests/harness/index.html?case=home_screen';

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('all services', () => {
  test('shows the groups of the catalogue; a button opens the page its route names', async ({ page }) => {
    await page.goto(HOME);
    await page.getByRole('button', { name: '全部服务' }).click();
    await expect(page.getByRole('heading', { name: '全部服务' })).toBeVisible();
    for (const group of ['物业服务', '社区生活', '智慧通行']) await expect(page.getByRole('heading', { name: group })).toBeVisible();
    await expect(page.getByRole('button', { name: '一键开门' })).toBeVisible();
    // The picture is taken after a short pause, as the checks above wait for headings and a button
    // but not for movement to end.
    await page.waitForTimeout(300);
    await screenshot(page, 'service-hub');
    await page.getByRole('button', { name: '小区公告' }).click();
    await expect(page.getByRole('heading', { name: '物业公告' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByRole('heading', { name: '全部服务' })).toBeVisible();
  });

  test('the door list as a page of its own opens a door, closes and shows the message', async ({ page }) => {
    await page.goto(HOME);
    await page.getByRole('button', { name: '全部服务' }).click();
    await page.getByRole('button', { name: '一键开门' }).click();
    await expect(page.getByRole('button', { name: /北门人行闸机/ })).toBeVisible();
    await screenshot(page, 'door-list-page');
    await page.getByRole('button', { name: /北门人行闸机/ }).click();
    await expect(page.locator('.adm-toast-main').getByText('北门人行闸机已开门')).toBeVisible();
    // Opening the door also closes the door list, which brings the service page back without a tap
    // on the back button.
    await expect(page.getByRole('heading', { name: '全部服务' })).toBeVisible();
    const [open] = await receivedRequests('/api/door/open');
    expect(JSON.parse(open?.body ?? '{}')).toEqual({ device_id: 'GATE1002' });
  });

  test('a refused catalogue leaves the page empty; a child without an icon shows the error icon; a pull-down asks again', async ({ page }) => {
    await page.goto(HOME);
    // Set after the home screen has loaded but before the tap, because opening the service page
    // sends the catalogue request.
    await setReply({ path: '/api/server/index', code: 0, msg: '服务暂不可用' });
    await page.getByRole('button', { name: '全部服务' }).click();
    await expect(page.getByRole('heading', { name: '全部服务' })).toBeVisible();
    // Waiting for the logged request makes sure the catalogue was really asked for; without it the
    // two zero counts below could pass before the page had done anything.
    await expect.poll(async () => (await receivedRequests('/api/server/index')).length).toBe(1);
    await expect(page.locator('h2')).toHaveCount(0);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    // The new reply has to be in place before the pull. One child has an empty thumb and the other
    // a real picture, so the error icon can be tied to the child without one.
    await setReply({
      path: '/api/server/index',
      data: {
        list: [
          {
            id: '1',
            title: '便民服务',
            url: '',
            thumb: '',
            action: '',
            children: [
              { id: '11', title: '无图标', url: '', thumb: '', action: 'phone' },
              { id: '12', title: '公告', url: '', thumb: `${DEMO}/pictures/icon-notice.png`, action: 'announcement' },
            ],
          },
        ],
        slideAdv: [],
      },
    });
    // pullDown measures the element once and then sends touches to fixed coordinates, so the page
    // must have stopped moving.
    await settled(page);
    await pullDown(page, page.getByTestId('refresh-body').last());
    await expect(page.getByRole('heading', { name: '便民服务' })).toBeVisible();
    await expect(page.getByRole('button', { name: /无图标/ }).getByLabel('图标加载失败')).toBeVisible();
    // One request from opening the page and one from the pull: a gesture that asked twice would
    // make three.
    expect(await receivedRequests('/api/server/index')).toHaveLength(2);
  });
});
