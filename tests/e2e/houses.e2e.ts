/*
 * Follows the list of houses through adding a house, switching the current one and a load without
 * data. The helper openHouses signs in and waits for the two houses the demo starts with;
 * addLakeHouse needs that list open and returns to it once the house is added. Rows and toasts are
 * checked together with the requests received, so a cancel or a long press that wrongly sent a
 * switch would show.
 */
import { expect, type Page, test } from '@playwright/test';
import { addHouse, bodies, chooseLakeHouse, formRow } from './house_support';
import { openSignIn, signInWithPassword, toast } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const houses = (page: Page) => page.locator('[data-route="my_room"]');
/**
 * The community list uses the same test id for its rows, so the search is kept inside this page's
 * route.
 */
const rows = (page: Page) => houses(page).getByTestId('list-row');

async function openHouses(page: Page): Promise<void> {
  await openSignIn(page);
  await signInWithPassword(page);
  await page.getByTestId('home-community').click();
  await expect(rows(page)).toHaveCount(2);
}

/** Adds 翠湖名苑 东区3幢1单元601 from the houses list, not as the default house. */
async function addLakeHouse(page: Page): Promise<void> {
  await houses(page).getByRole('button', { name: '添加房屋号' }).click();
  await expect(toast(page)).toHaveText('请先选择小区');
  // nothing to pick before a community is chosen
  await formRow(page, '区域').click();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // The add page is still there after this step back, as the next click goes to one of its rows.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await formRow(page, '小区').click();
  const communities = page.locator('[data-route="switch_region"]');
  await expect(communities.getByText('切换小区')).toBeVisible();
  // Opened from the form, the list offers no choice of city.
  await expect(communities.getByRole('button', { name: /选择城市/ })).toHaveCount(0);
  await expect(communities.getByTestId('list-row')).toHaveCount(4);
  await expect(communities.getByTestId('list-row').first().locator('img')).toHaveCount(1);
  await page.waitForTimeout(500);
  await screenshot(page, 'community-list-switch');
  await chooseLakeHouse(page);
  // Left at 否, this row goes out as is_default "0", which the first test checks in the request
  // body.
  await expect(formRow(page, '默认房屋')).toContainText('否');
  await screenshot(page, 'add-house-from-houses');
  await addHouse(page).getByRole('button', { name: '添加', exact: true }).click();
  // The page closes by itself after a successful add, and the toast is then read over the houses
  // list.
  await expect(addHouse(page)).toHaveCount(0);
  await expect(toast(page)).toHaveText('房屋添加成功');
}

test.beforeEach(() => resetDemo());

test('the houses list marks the current house; an added house shows after the add page closes', async ({ page }) => {
  await openHouses(page);
  await expect(rows(page).first()).toHaveText('阳光花园一期1幢1单元101    (默认)');
  await expect(rows(page).nth(1)).toHaveText('阳光花园一期2幢1单元301');
  await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
  await screenshot(page, 'houses-list');
  // the current house does not switch to itself
  await rows(page).first().click();
  // A dialog that opened a little late would escape a count of 0 taken straight away.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // a long press opens that room's lift code, never a switch
  const box = (await rows(page).nth(1).boundingBox())!;
  // The button is held down at the centre of the row for 700 ms without moving; click() would let
  // go too soon to count as a long press.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const lift = page.locator('[data-route="lift_qr_code"]');
  await expect(lift.getByText('一期2幢1单元301')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Releasing the button must not count as a tap too, which would ask to switch the house.
  expect(await receivedRequests('/api/room/change')).toHaveLength(0);
  await lift.getByRole('button', { name: '返回' }).click();
  await expect(lift).toHaveCount(0);

  // The list has been loaded before, so only the difference is meaningful: adding a house must
  // cause exactly one more load.
  const loadsBefore = (await receivedRequests('/api/room/index')).length;
  await addLakeHouse(page);
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(2)).toHaveText('翠湖名苑东区3幢1单元601');
  expect((await receivedRequests('/api/room/index')).length).toBe(loadsBefore + 1);
  expect((await bodies('/api/room/add'))[0]).toMatchObject({ current_region_id: '2', uid: '10001', realname: '张伟', is_default: '0' });
});

test('switching the current house asks first, reloads the list and retitles the home page', async ({ page }) => {
  await openHouses(page);
  await addLakeHouse(page);
  await rows(page).nth(2).click();
  const dialog = page.getByRole('dialog', { name: '切换房屋' });
  await expect(dialog.getByText('确定切换到"翠湖名苑"吗?')).toBeVisible();
  await screenshot(page, 'houses-switch-dialog');
  await dialog.getByRole('button', { name: '取消' }).click();
  expect(await receivedRequests('/api/room/change')).toHaveLength(0);

  await setReply({ path: '/api/room/change', code: 0, msg: '房屋已停用' });
  await rows(page).nth(2).click();
  await page.getByRole('dialog', { name: '切换房屋' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('房屋已停用');
  // After a refusal the mark stays on the house that was current before.
  await expect(rows(page).first()).toContainText('(默认)');

  // The refusal set above served a single request, so the same steps now succeed.
  await rows(page).nth(2).click();
  await page.getByRole('dialog', { name: '切换房屋' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page).getByText('切换成功')).toBeVisible();
  // The row is found by its text and not by its index, so the check holds wherever the reload puts
  // it.
  await expect(rows(page).filter({ hasText: '翠湖名苑' })).toHaveText('翠湖名苑东区3幢1单元601    (默认)');
  // One marked row in all shows that the mark has moved and was not merely added to a second
  // house.
  await expect(rows(page).filter({ hasText: '(默认)' })).toHaveCount(1);
  // The refused attempt was received as well, so the body of the successful switch is the last
  // one.
  expect((await bodies('/api/room/change')).at(-1)).toEqual({ bind_id: '504' });
  await houses(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-community')).toHaveText('翠湖名苑');
});

test('a successful load without data shows the empty tips', async ({ page }) => {
  await openSignIn(page);
  await signInWithPassword(page);
  // Waiting for the community name lets the home page settle before the reply for the next load is
  // set.
  await expect(page.getByTestId('home-community')).toHaveText('阳光花园');
  // Code 1 stands for success here, so null data must lead to the empty tips and not to an error
  // message.
  await setReply({ path: '/api/room/index', code: 1, msg: '', data: null });
  await page.getByTestId('home-community').click();
  await expect(houses(page).getByText('暂无数据记录')).toBeVisible();
  await expect(houses(page).getByRole('button', { name: '添加房屋号' })).toBeVisible();
});
