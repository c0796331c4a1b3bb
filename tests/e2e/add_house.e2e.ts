/*
 * Takes a resident without a room from sign-in to the add-house form and on to the home page, and
 * also checks the way out by the back button. The form is filled step by step, with a press of 添加
 * after each step to see which message comes next. The request is examined once the home page
 * shows, when the adding is complete.
 */
import { expect, test } from '@playwright/test';
import { addHouse, bodies, formRow, pick, signInBySms, typeReservedName } from './house_support';
import { toast } from './login_support';
import { receivedRequests, resetDemo, screenshot } from './support/demo';

test.beforeEach(() => resetDemo());

test('a resident without a room is led through adding a house to the home page', async ({ page }) => {
  await signInBySms(page, '13700137000');
  await expect(addHouse(page).getByText('添加房屋')).toBeVisible();
  await expect(formRow(page, '小区')).toContainText('阳光花园');
  await expect(formRow(page, '默认房屋')).toContainText('是');
  // the community is fixed on this road
  await formRow(page, '小区').click();
  await page.waitForTimeout(300);
  await expect(page.locator('[data-route="switch_region"]')).toHaveCount(0);

  const press = () => addHouse(page).getByRole('button', { name: '添加', exact: true }).click();
  // Each pair fills a little more and names the message the next press must give. The steps build
  // on one another, so their order matters: the first leaves the form untouched and meets the
  // building check, and the last shows that a name of blanks counts as none.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, '请先选择楼宇'],
    [() => pick(page, '区域', '一期区').then(() => pick(page, '楼宇', '1幢')), '请先选择单元'],
    [() => pick(page, '单元', '1单元'), '请先选择房号'],
    [() => pick(page, '房号', '202', '20'), '请先填写预留姓名'],
    [() => typeReservedName(page, '   '), '请先填写预留姓名'],
  ];
  for (const [act, expected] of steps) {
    await act();
    await press();
    await expect(toast(page).getByText(expected)).toBeVisible();
  }
  expect(await receivedRequests('/api/room/add')).toHaveLength(0);
  await expect(formRow(page, '房号')).toContainText('202');
  await typeReservedName(page, '王芳');
  await expect(formRow(page, '预留姓名')).toContainText('王芳');
  await screenshot(page, 'add-house-sign-in-road');
  await press();

  await expect(page.getByTestId('home-community')).toHaveText('阳光花园', { timeout: 10_000 });
  // The picked names go out as ids, and 是 as is_default '1'.
  const [add] = await bodies('/api/room/add');
  expect(add).toEqual({
    current_region_id: '1',
    uid: '10003',
    realname: '王芳',
    build_id: '10101',
    unit_id: '1010101',
    room_id: '1004',
    is_default: '1',
  });
  // the home page alone: the browser back never returns to the form
  await expect(page.locator('[data-route="login"], [data-route="add_house"]')).toHaveCount(0);
});

test('leaving the add-house page of the sign-in road signs the resident out', async ({ page }) => {
  await signInBySms(page, '13700137000');
  await expect(formRow(page, '小区')).toContainText('阳光花园');
  await addHouse(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  // The reload shows that the sign-in itself is gone, not just that another page is on display.
  await page.reload();
  await expect(toast(page)).toHaveText('请先登录');
});
