/*
 * Covers the suggestion form from its input checks through sending to the detail screen. It relies
 * on form helpers shared with the repair form, where `PROPOSE` or `REPAIR` selects which form is
 * meant. The sending tests compare what the page shows with the upload and add requests recorded
 * by the demo service, and also look for mix-ups between the two forms.
 */
import { expect, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { attach, CASE, chooseType, expectCheck, fieldsOf, form, openForm, PROPOSE, REPAIR, storedImages, submit, toast, writeDescription } from './repair_support';

// The tests read the first recorded request of a path, so the record has to start fresh for each
// of them.
test.beforeEach(() => resetDemo());

test.describe('the checks of a suggestion, in order, with its own texts', () => {
  // Each row gets one step further than the one before: no type, then a type with blank text, then
  // text that is too short. Null means no type is picked. Two spaces count as no text, and 多种点树
  // has four characters, one below the minimum of five.
  for (const [name, type, text, message] of [
    ['nothing filled in', null, '', '请选择建议类型'],
    ['a type and no text', '环境卫生', '  ', '请填写建议内容'],
    ['four characters', '环境卫生', '多种点树', '请填写不少于5个字的说明'],
  ] as const) {
    test(name, ({ page }) => expectCheck(page, PROPOSE, type, text, message));
  }
});

test('a suggestion with a photo uploads it first, then says 提交成功 and shows 意见列表', async ({ page }) => {
  await openForm(page, PROPOSE);
  await chooseType(page, PROPOSE, '绿化养护');
  await writeDescription(page, PROPOSE, '小区东门的草坪需要补种');
  await attach(page, 1);
  await expect(form(page, PROPOSE).getByRole('button', { name: '第1张图片' })).toBeVisible();
  await screenshot(page, 'propose-form');
  await submit(page, PROPOSE);
  await expect(toast(page, '提交成功')).toBeVisible();
  // A successful submission moves the resident from the form to the tab of records.
  await expect(page.getByRole('tab', { name: '意见列表' })).toHaveAttribute('aria-selected', 'true');
  const [upload] = await receivedRequests('/api/common/upload');
  const [added] = await receivedRequests('/api/suggest/add');
  // The upload has to come first because the suggestion refers to the stored image. Equal times
  // are allowed, since both requests may fall into the same millisecond.
  expect(new Date(upload.time).getTime()).toBeLessThanOrEqual(new Date(added.time).getTime());
  expect(fieldsOf(added.body)).toMatchObject({ category_id: '3', room_id: '1001', content: '小区东门的草坪需要补种' });
  // The suggestion carries the stored image's reference, matched by pattern because its name is
  // not known beforehand.
  expect(fieldsOf(added.body).images).toMatch(storedImages(1));
  const records = page.getByRole('tabpanel', { name: '意见列表' });
  await expect(records.getByRole('button').first()).toContainText('绿化养护');
  // The full ratio means the panel has finished sliding in, so the picture shows it whole.
  await expect(records).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'propose-records');
  await page.getByRole('button', { name: '返回' }).click();
  // Returning reloads the suggestion side once. The repair side must stay at 0, which shows that
  // the two forms signal their changes separately.
  await expect(page.getByTestId('propose-reloads')).toHaveText('1');
  await expect(page.getByTestId('repair-reloads')).toHaveText('0');
});

test('a refused upload keeps the text, which stays apart from the repair form until a suggestion is accepted', async ({ page }) => {
  await openForm(page, PROPOSE);
  await chooseType(page, PROPOSE, '停车管理');
  await writeDescription(page, PROPOSE, '访客车辆乱停放现象严重');
  await attach(page, 1);
  // Refuses the single upload of this submission, so the failure comes before the suggestion
  // itself is sent.
  await setReply({ path: '/api/common/upload', times: 1, code: 0, msg: '上传失败' });
  await submit(page, PROPOSE);
  await expect(toast(page, '图片上传失败,请重试')).toBeVisible();
  // A failed upload stops the whole submission; nothing may be added without its photo.
  expect(await receivedRequests('/api/suggest/add')).toHaveLength(0);
  await expect(form(page, PROPOSE).getByRole('button', { name: '第1张图片' })).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '物业报修' }).click();
  // The repair form is opened between leaving and reopening the suggestion, to show that the kept
  // draft does not spill into it.
  await expect(form(page, REPAIR).getByRole('textbox', { name: '报修说明' })).toHaveValue('');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '小区建议' }).click();
  await expect(form(page, PROPOSE).getByRole('textbox', { name: '建议内容' })).toHaveValue('访客车辆乱停放现象严重');
});

test('a suggestion opens its detail without a fee; the native host opens the same screen', async ({ page }) => {
  await openForm(page, PROPOSE);
  await page.getByRole('tab', { name: '意见列表' }).click();
  // The pattern needs both the type and the handled status in the row's name, so a row of the same
  // type with another status is not taken.
  await page.getByRole('tabpanel', { name: '意见列表' }).getByRole('button', { name: /停车管理.*已处理/ }).click();
  await expect(page.getByRole('heading', { name: '建议详情' })).toBeVisible();
  await expect(page.getByText('温馨提示：意见建议已处理')).toBeVisible();
  for (const text of ['建议信息', '建议电话', '建议时间', '建议内容', '建议在地下车库增加几个充电桩，现在电动车越来越多了。']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The fee belongs to repairs, so its label must be absent here.
  await expect(page.getByText('报修费用')).toHaveCount(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'propose-detail');

  await page.goto(CASE);
  // The harness button stands in for the native host and must lead to the same detail heading as
  // the tap in the list.
  await page.getByRole('button', { name: '宿主打开建议' }).click();
  await expect(page.getByRole('heading', { name: '建议详情' })).toBeVisible();
  const [detail] = await receivedRequests('/api/suggest/detail');
  // Strict equality: the detail request carries the id and no other field.
  expect(fieldsOf(detail.body)).toEqual({ id: '4001' });
});
