/*
 * Exercises the repair report from form to record: the checks before sending, photo picking and
 * upload, the posted fields, the records tab and the detail. The steps shared with other report
 * forms come from repair_support and are steered by the REPAIR texts. A successful submit uploads
 * the photos one after another, then posts the report with their addresses, then shows the records
 * tab; the tests break this chain at different points and check that nothing later happens and the
 * form is kept. Outcomes are read both from the screen and from the recorded requests.
 */
import { expect, test } from '@playwright/test';
import { DEMO, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { catchCalls, dialled } from './support/dialler';
import { attach, CASE, cameraPhoto, chooseType, expectCheck, fieldsOf, form, openForm, photos, REPAIR, storedImages, submit, toast, writeDescription } from './repair_support';

test.beforeEach(() => resetDemo());

// The type is checked before the description, which is why the first case, with both missing,
// expects the message about the type. Five spaces count as no description although they reach the
// minimum length, and "水管漏水" fails with four characters.
test.describe('the checks of a repair report, in order', () => {
  for (const [name, type, text, message] of [
    ['nothing filled in', null, '', '请选择报修类型'],
    ['a description but no type', null, '厨房水管漏水了', '请选择报修类型'],
    ['a type and no description', '水电维修', '', '请填写报修说明'],
    ['a description of spaces', '水电维修', '     ', '请填写报修说明'],
    ['four characters', '水电维修', '水管漏水', '请填写不少于5个字的说明'],
  ] as const) {
    // A null type makes expectCheck skip the type dialog. It also confirms that no report was
    // posted.
    test(name, ({ page }) => expectCheck(page, REPAIR, type, text, message));
  }
});

test('the form shows the room, cuts the description at 500 characters, and keeps it when the page is left', async ({ page }) => {
  await openForm(page, REPAIR);
  await expect(form(page, REPAIR).getByText('报修房号：')).toBeVisible();
  await expect(form(page, REPAIR).getByText('101', { exact: true })).toBeVisible();
  const field = form(page, REPAIR).getByRole('textbox', { name: '报修说明' });
  // One character over the limit: 501 go in, 500 stay, and the counter reads 500/500.
  await field.fill('修'.repeat(501));
  await expect(field).toHaveValue('修'.repeat(500));
  await expect(form(page, REPAIR).getByText('500/500')).toBeVisible();
  // fill replaces the whole text, so the long description is gone and this one is what must
  // survive leaving the page.
  await writeDescription(page, REPAIR, '卫生间地漏反味');
  await chooseType(page, REPAIR, '管道疏通');
  await screenshot(page, 'repair-form');
  await page.getByRole('button', { name: '返回' }).click();
  // The form is reopened from the user centre without reloading the page, so the text has to come
  // from state that outlives the closed screen.
  await page.getByRole('button', { name: '物业报修' }).click();
  await expect(form(page, REPAIR).getByRole('textbox', { name: '报修说明' })).toHaveValue('卫生间地漏反味');
});

test('a report without photos posts no upload, says 提交成功 and shows the records tab', async ({ page }) => {
  await openForm(page, REPAIR);
  await chooseType(page, REPAIR, '水电维修');
  // The leading space is deliberate: with it the text has exactly five characters and passes the
  // length check that "水管漏水" alone fails. The posted content below keeps the space, so the text is
  // not trimmed before sending.
  await writeDescription(page, REPAIR, ' 水管漏水');
  await submit(page, REPAIR);
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page.getByRole('tab', { name: '报修记录' })).toHaveAttribute('aria-selected', 'true');
  const [added] = await receivedRequests('/api/repair/add');
  // The whole body is compared: without photos, images is still sent, as an empty string.
  expect(fieldsOf(added.body)).toEqual({ category_id: '1', room_id: '1001', content: ' 水管漏水', images: '' });
  expect(await receivedRequests('/api/common/upload')).toHaveLength(0);
  const records = page.getByRole('tabpanel', { name: '报修记录' });
  await expect(records.getByRole('button').first()).toContainText('水电维修');
  await expect(records.getByRole('button').first()).toContainText('未处理');
  // A ratio of 1 requires the whole panel to be in view, so the screenshot is not taken while it
  // is still partly off screen.
  await expect(records).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'repair-records');
  // the form starts anew, and the user centre's list was told to reload
  await page.getByRole('tab', { name: '新增报修' }).click();
  await expect(form(page, REPAIR).getByRole('textbox', { name: '报修说明' })).toHaveValue('');
  // The button carrying the hint again shows that the chosen type was cleared along with the text.
  await expect(form(page, REPAIR).getByRole('button', { name: '请选择报修类型' })).toBeAttached();
  // choosing again on the form does not pull the records tab back over it
  await chooseType(page, REPAIR, '其他');
  await expect(page.getByRole('tab', { name: '新增报修' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '返回' }).click();
  // One accepted report causes exactly one reload; a refused report leaves this counter at 0.
  await expect(page.getByTestId('repair-reloads')).toHaveText('1');
});

test('two photos go up one by one, in order, and the report carries their addresses joined by a comma', async ({ page }) => {
  await openForm(page, REPAIR);
  await chooseType(page, REPAIR, '门窗维修');
  await writeDescription(page, REPAIR, '阳台推拉门卡住了');
  // Three photos are attached so that one can be removed; the two uploads expected later show that
  // the removed one is not sent.
  await attach(page, 3);
  await expect(form(page, REPAIR).getByRole('button', { name: /^第\d张图片$/ })).toHaveCount(3);
  // the third one is taken out again
  await form(page, REPAIR).getByRole('button', { name: '第3张图片' }).click();
  await page.getByRole('dialog', { name: '是否删除图片' }).getByRole('button', { name: '确定' }).click();
  await expect(form(page, REPAIR).getByRole('button', { name: /^第\d张图片$/ })).toHaveCount(2);
  await screenshot(page, 'repair-form-photos');
  const first = `${DEMO}/uploads/00000000-0000-4000-8000-000000000001.png`;
  // Gives the first upload a known address. The second gets the backend's own, so the position of
  // the known one in the images field reveals the order.
  await setReply({ path: '/api/common/upload', times: 1, code: 1, msg: '上传成功', data: first });
  await submit(page, REPAIR);
  await expect(toast(page, '提交成功')).toBeVisible();
  const uploads = await receivedRequests('/api/common/upload');
  const [added] = await receivedRequests('/api/repair/add');
  expect(uploads).toHaveLength(2);
  const at = (time: string | number) => new Date(time).getTime();
  // Equal times are accepted because neighbouring requests can fall within the same millisecond.
  expect(at(uploads[0].time)).toBeLessThanOrEqual(at(uploads[1].time));
  expect(at(uploads[1].time)).toBeLessThanOrEqual(at(added.time));
  const images = fieldsOf(added.body).images;
  // The pattern is anchored at both ends and wants exactly two upload addresses with one comma
  // between them.
  expect(images).toMatch(storedImages(2));
  expect(images.split(',')[0]).toBe(first);
  // The sent photos must be gone from the form, or the next report would start with them.
  await expect(form(page, REPAIR).getByRole('button', { name: /^第\d张图片$/ })).toHaveCount(0);

  // the new record's detail shows both photos; the viewer starts at the tapped one and wraps around
  await page.getByRole('tabpanel', { name: '报修记录' }).getByRole('button', { name: /门窗维修.*未处理/ }).first().click();
  await page.getByRole('button', { name: '查看第2张图片' }).click();
  const viewer = page.getByRole('dialog', { name: '查看图片' }).getByRole('region', { name: '图片' });
  await expect(viewer).toHaveAttribute('data-page', '1');
  const box = await viewer.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause,
  // where the drag below would fail on a missing coordinate.
  if (!box) throw new Error('no viewer');
  // Drags from 80% to 20% of the width, a swipe to the left that asks for the next picture. Page 1
  // is the last of two, so the viewer has to wrap around to page 0.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(viewer).toHaveAttribute('data-page', '0');
});

test('a camera-sized photo goes up and the report is sent', async ({ page }) => {
  await openForm(page, REPAIR);
  const photo = await cameraPhoto(page);
  // Makes sure the drawn picture is really large; a small file would let the test pass without
  // trying the case it is meant for.
  expect(photo.buffer.length).toBeGreaterThan(3_000_000);
  await chooseType(page, REPAIR, '门窗维修');
  await writeDescription(page, REPAIR, '阳台推拉门关不严，拍了照片');
  await page.locator('input[type=file][multiple]').first().setInputFiles([photo]);
  await expect(form(page, REPAIR).getByRole('button', { name: '第1张图片' })).toBeVisible();
  await submit(page, REPAIR);
  // Recompressing and uploading a picture of this size takes longer than a plain report, hence the
  // longer timeout.
  await expect(toast(page, '提交成功')).toBeVisible({ timeout: 15_000 });
  const [added] = await receivedRequests('/api/repair/add');
  const images = fieldsOf(added.body).images;
  expect(images).toMatch(storedImages(1));
  // the picker recompresses it: what goes up is still well over a megabyte
  const stored = await fetch(images);
  expect((await stored.arrayBuffer()).byteLength).toBeGreaterThan(1_000_000);
});

test('the add tile offers the gallery and the camera: a gallery pick replaces the picks, a photo taken joins them', async ({ page }) => {
  await openForm(page, REPAIR);
  const tiles = form(page, REPAIR).getByRole('button', { name: /^第\d张图片$/ });
  const pick = async (source: string, count: number) => {
    await form(page, REPAIR).getByRole('button', { name: '添加图片' }).click();
    // Waiting for the chooser starts before the click and is awaited after it. Started later, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: '选择图片来源' }).getByRole('button', { name: source }).click();
    await (await chooser).setFiles(photos(count));
  };
  await pick('从相册选择', 2);
  await expect(tiles).toHaveCount(2);
  // One tile remains, not three: the second gallery pick takes the place of the first two.
  await pick('从相册选择', 1);
  await expect(tiles).toHaveCount(1);
  // photos(1) returns the same picture as the gallery pick before it, yet the count rises to two,
  // so equal pictures are not merged.
  await pick('拍照', 1);
  await expect(tiles).toHaveCount(2);
  await form(page, REPAIR).getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('dialog', { name: '选择图片来源' }).getByRole('button', { name: '取消' }).click();
  await expect(tiles).toHaveCount(2);
});

test('a refused upload sends no report and keeps the type, the text and the photos', async ({ page }) => {
  await openForm(page, REPAIR);
  await chooseType(page, REPAIR, '电梯故障');
  await writeDescription(page, REPAIR, '电梯按钮失灵了');
  await attach(page, 2);
  // Refuses the first upload only. The second photo must then not be sent at all, which the single
  // recorded upload below confirms.
  await setReply({ path: '/api/common/upload', times: 1, code: 0, msg: '文件过大' });
  await submit(page, REPAIR);
  await expect(toast(page, '图片上传失败,请重试')).toBeVisible();
  expect(await receivedRequests('/api/common/upload')).toHaveLength(1);
  expect(await receivedRequests('/api/repair/add')).toHaveLength(0);
  await expect(form(page, REPAIR).getByRole('button', { name: '电梯故障' })).toBeVisible();
  await expect(form(page, REPAIR).getByRole('textbox', { name: '报修说明' })).toHaveValue('电梯按钮失灵了');
  await expect(form(page, REPAIR).getByRole('button', { name: /^第\d张图片$/ })).toHaveCount(2);
  await expect(page.getByRole('tab', { name: '新增报修' })).toHaveAttribute('aria-selected', 'true');
  // the next try sends both photos and the report
  await submit(page, REPAIR);
  await expect(toast(page, '提交成功')).toBeVisible();
  // The count runs over both attempts: one refused upload, then two accepted ones. The first photo
  // is sent again from the start.
  expect(await receivedRequests('/api/common/upload')).toHaveLength(3);
});

test('a refused report shows the reply and keeps the form', async ({ page }) => {
  await openForm(page, REPAIR);
  await chooseType(page, REPAIR, '水电维修');
  await writeDescription(page, REPAIR, '客厅插座没有电');
  await setReply({ path: '/api/repair/add', times: 1, code: 0, msg: '今日报修次数已达上限' });
  await submit(page, REPAIR);
  // Here the backend's own message is shown, whereas a refused upload shows a fixed text in place
  // of its reply.
  await expect(toast(page, '今日报修次数已达上限')).toBeVisible();
  await expect(form(page, REPAIR).getByRole('textbox', { name: '报修说明' })).toHaveValue('客厅插座没有电');
  await expect(form(page, REPAIR).getByRole('button', { name: '水电维修' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '新增报修' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '返回' }).click();
  // The user centre's list is not told to reload, because no record was added.
  await expect(page.getByTestId('repair-reloads')).toHaveText('0');
});

test('without a room no report goes out', async ({ page }) => {
  // Type and description are both valid, so the missing room is the only thing that can stop the
  // report.
  await openForm(page, REPAIR, '&room=none');
  await chooseType(page, REPAIR, '水电维修');
  await writeDescription(page, REPAIR, '客厅插座没有电');
  await submit(page, REPAIR);
  await expect(toast(page, '请先绑定房屋')).toBeVisible();
  expect(await receivedRequests('/api/repair/add')).toHaveLength(0);
});

test('a record opens its detail, whose photo opens the viewer; the native host opens the same screen', async ({ page }) => {
  await openForm(page, REPAIR);
  await page.getByRole('tab', { name: '报修记录' }).click();
  const records = page.getByRole('tabpanel', { name: '报修记录' });
  await records.getByRole('button', { name: /水电维修.*已处理/ }).click();
  await expect(page.getByRole('heading', { name: '报修详情' })).toBeVisible();
  await expect(page.getByText('温馨提示：报修已处理')).toBeVisible();
  for (const text of ['张伟', '报修电话', '13800138000', '报修费用', '￥35.00', '报修内容', '厨房水龙头一直滴水，关紧了也不行，麻烦尽快上门看看。']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const [detail] = await receivedRequests('/api/repair/detail');
  // Opening a record asks for its detail by id alone, sent as a string.
  expect(fieldsOf(detail.body)).toEqual({ id: '3001' });
  // A short pause lets the screen settle, so the screenshot does not catch it in motion.
  await page.waitForTimeout(300);
  await screenshot(page, 'repair-detail');
  await page.getByRole('button', { name: '查看第1张图片' }).click();
  await expect(page.getByRole('dialog', { name: '查看图片' }).getByRole('img', { name: '第1张图片' })).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'repair-photo-viewer');
  // Clicks near the corner of the barrier, since a click without a position goes to the middle,
  // where the viewer itself may be.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog', { name: '查看图片' })).toHaveCount(0);

  // Loads the case afresh, so the detail opened next cannot be left over from the tap on the
  // record.
  await page.goto(CASE);
  await page.getByRole('button', { name: '宿主打开报修' }).click();
  await expect(page.getByRole('heading', { name: '报修详情' })).toBeVisible();
  await expect(page.getByText('温馨提示：报修已处理')).toBeVisible();
});

test('a refused detail opens nothing', async ({ page }) => {
  await openForm(page, REPAIR);
  await page.getByRole('tab', { name: '报修记录' }).click();
  await setReply({ path: '/api/repair/detail', times: 1, code: 0, msg: '记录不存在' });
  await page.getByRole('tabpanel', { name: '报修记录' }).getByRole('button', { name: /水电维修.*已处理/ }).click();
  // The request must have gone out before the missing heading means anything.
  await expect.poll(async () => (await receivedRequests('/api/repair/detail')).length).toBe(1);
  await expect(page.getByRole('heading', { name: '报修详情' })).toHaveCount(0);
  // A refused detail is silent: the message in the reply is not shown, unlike that of a refused
  // report.
  await expect(toast(page, '记录不存在')).toHaveCount(0);
});

test('the phone button dials the property', async ({ page }) => {
  await catchCalls(page);
  await openForm(page, REPAIR);
  await form(page, REPAIR).getByRole('button', { name: '电话报修' }).click();
  await expect.poll(() => dialled(page)).toBe('tel:0571-88861000');
});
