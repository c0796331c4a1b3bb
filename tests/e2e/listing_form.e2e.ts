/*
 * Drives the form for publishing and editing rent and sale listings, then compares what reached
 * the service with what was entered. openRelease gets to the form for one kind; pick, pickDate and
 * input fill its rows, and publish or expectCheck taps the button. The form's checks run in a
 * fixed order and stop at the first that fails, so the tests fill one row at a time and tap again.
 * Requests recorded by the demo service show what was sent and what was not; setReply makes a
 * single reply slow or a refusal.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { attach, photos, toast } from './repair_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { bodies, cameraPhoto, expectHeading, MARKET } from './support/market';
import { confirmWheels, turnWheel } from './support/wheels';

const ADD = '/api/rent_sale/add';
const EDIT = '/api/rent_sale/edit';
const UPLOAD = '/api/common/upload';

test.beforeEach(() => resetDemo());

/** Opens the release form of the kind from the rent and sale list's "我要发布". */
async function openRelease(page: Page, kind: string): Promise<void> {
  await page.goto(MARKET);
  await page.getByRole('button', { name: '房屋租售', exact: true }).click();
  await expectHeading(page, '房屋租售');
  await page.getByRole('button', { name: '我要发布' }).click();
  await page.getByRole('dialog', { name: '请选择发布类型' }).getByRole('button', { name: kind }).click();
  await expectHeading(page, '发布房屋');
}

/** The labels of the form's rows, in order. */
async function rowLabels(page: Page): Promise<string[]> {
  // evaluateAll reads once without waiting, so the form's heading must already be visible, as
  // openRelease sees to. The raw textContent keeps the spaces inside the title's label, which the
  // expected rows spell out.
  return page.locator('main, body').first().locator('span').evaluateAll((spans) =>
    spans.map((span) => span.textContent ?? '').filter((text) => /：$/.test(text)),
  );
}

/**
 * A picker button is named by the value it shows, not by its row. After a pick the old name no
 * longer finds it: '请选择房屋户型' turns into '3室2厅1卫'.
 */
const field = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
const input = (page: Page, name: string): Locator => page.getByRole('textbox', { name, exact: true });

/** Opens the picker showing `shown`, turns its wheels to the texts and confirms. */
async function pick(page: Page, shown: string, ...texts: string[]): Promise<void> {
  await field(page, shown).click();
  // The position of a text is the number of its wheel, so '3室', '2厅', '1卫' turn wheels 0, 1 and 2.
  for (const [wheel, text] of texts.entries()) await turnWheel(page, wheel, text);
  await confirmWheels(page, '确认');
}

/**
 * Turns the year wheel alone and leaves month and day where the dialog opened, so a test can fix
 * only the year of the posted date. This dialog confirms with '确定', the one in pick with '确认'.
 */
async function pickDate(page: Page, shown: string, year: string): Promise<void> {
  await field(page, shown).click();
  await turnWheel(page, 0, year);
  await confirmWheels(page, '确定');
}

async function publish(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
}

/** Taps "发布" and expects the check's toast (and nothing sent). */
async function expectCheck(page: Page, message: string): Promise<void> {
  // Only the toast is looked at here; a test that claims nothing was sent counts the requests
  // itself.
  await publish(page);
  // a new toast replaces the one before it
  await expect(toast(page, message)).toBeVisible();
}

const RENT_ROWS = ['房屋分类：', '出租方式：', '房屋户型：', '房屋朝向：', '房屋楼层：', '装修情况：', '住宅类型：', '房屋配置：', '房屋面积：', '押金方式：', '房屋租金：', '入住时间：', '标        题：', '其他说明：', '上传图片：'];
/**
 * A sale has one row fewer, 14 against 15: total price and building date stand where a rental has
 * deposit, rent and move-in date.
 */
const SALE_ROWS = ['房屋分类：', '出售方式：', '房屋户型：', '房屋朝向：', '房屋楼层：', '装修情况：', '住宅类型：', '房屋配置：', '房屋面积：', '房价总价：', '建筑年代：', '标        题：', '其他说明：', '上传图片：'];

test('each kind shows its rows; the sale kinds show their only way as the hint', async ({ page }) => {
  for (const [kind, rows, way] of [
    ['出租', RENT_ROWS, '请选择出租方式'],
    ['求租', RENT_ROWS.map((row) => row.replace('出租方式', '求租方式')), '请选择求租方式'],
    ['出售', SALE_ROWS, '整套出售'],
    ['求购', SALE_ROWS.map((row) => row.replace('出售方式', '求购方式')), '整套求购'],
  ] as const) {
    await openRelease(page, kind);
    expect(await rowLabels(page)).toEqual(rows);
    await expect(field(page, way)).toBeVisible();
    for (const preset of ['东', '毛坯', '普通住宅']) await expect(field(page, preset)).toBeVisible();
    // Compared by identity: the mapped arrays of '求租' and '求购' are new objects, so one picture is
    // taken of each layout.
    if (rows === RENT_ROWS) await screenshot(page, 'listing-form-rent');
    if (rows === SALE_ROWS) await screenshot(page, 'listing-form-sale');
  }
  await expect(page.getByText('万元/套').last()).toBeVisible();
});

test('the checks of a rental, in order; presets need no action; furnishing and photos are optional', async ({ page }) => {
  await openRelease(page, '出租');
  await expectCheck(page, '请选择出租方式');
  await pick(page, '请选择出租方式', '单间出租');
  await expectCheck(page, '请选择房屋户型');
  await pick(page, '请选择房屋户型', '3室', '2厅', '1卫');
  await expect(field(page, '3室2厅1卫')).toBeVisible();
  await expectCheck(page, '请选择房屋楼层');
  // The two wheels are independent: floor 20 of 18 is taken as it is and posted as floor_layer 20
  // and floor_number 18.
  await pick(page, '请选择房屋楼层', '20层', '共18层');
  await expect(field(page, '20层共18层')).toBeVisible();
  await expectCheck(page, '请填写房屋面积');
  // The area drops the unit sign but keeps the second dot: characters are filtered, the shape of
  // the number is not.
  await input(page, '房屋面积').fill('1.5.5㎡');
  await expect(input(page, '房屋面积')).toHaveValue('1.5.5');
  await input(page, '房屋面积').fill('58.5');
  await expectCheck(page, '请填写房屋租金');
  await input(page, '房屋租金').pressSequentially('0');
  await expect(input(page, '房屋租金')).toHaveValue('0');
  await input(page, '房屋租金').fill('');
  // Typed key by key so that the limit of two decimals meets each key: the third 5 is dropped, not
  // rounded up to 12.56.
  await input(page, '房屋租金').pressSequentially('12.555');
  await expect(input(page, '房屋租金')).toHaveValue('12.55');
  await expectCheck(page, '请选择入住时间');
  await pickDate(page, '请选择入住时间', String(new Date().getFullYear() + 1));
  await expectCheck(page, '请填写标题');
  await input(page, '标题').fill('  ');
  await expectCheck(page, '请填写标题');
  await input(page, '标题').fill('主卧单间出租');
  await expectCheck(page, '请填写其他说明');
  // One character over the limit of 200 is cut off; further down, four characters fall below the
  // minimum of five.
  await input(page, '其他说明').fill('房'.repeat(201));
  await expect(input(page, '其他说明')).toHaveValue('房'.repeat(200));
  await expect(page.getByText('200/200')).toBeVisible();
  await input(page, '其他说明').fill('四个字的');
  await expectCheck(page, '请填写不少于5个字的说明');
  expect(await receivedRequests(ADD)).toHaveLength(0);
  // Exactly five characters once the leading space is gone, which is the least that passes; the
  // body below has it without the space.
  await input(page, '其他说明').fill(' 采光很好的');
  await publish(page);
  await expect(toast(page, '发布成功')).toBeVisible();
  const [body] = bodies(await receivedRequests(ADD));
  // The whole body is compared, so the untouched presets show up too: aspect '东', fitment '毛坯',
  // house '普通住宅' and deposit '押一付一'. Furnishing left open is sent as an empty string, but missing
  // photos as null.
  expect(body).toEqual({
    cid: '1',
    way: '单间出租',
    model_room: '3',
    model_hall: '2',
    model_toilet: '1',
    model_area: '58.5',
    floor_layer: '20',
    floor_number: '18',
    house: '普通住宅',
    fitment: '毛坯',
    house_aspect: '东',
    price_way: '押一付一',
    price: '12.55',
    checktime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    title: '主卧单间出租',
    content: '采光很好的',
    allocation: '',
    images: null,
  });
});

test('the checks of a sale: the way must be chosen though its hint shows it; total price and building date', async ({ page }) => {
  await openRelease(page, '出售');
  await expectCheck(page, '请选择出售方式');
  // The hint and the choice read the same, yet the check before refused the form until the wheel
  // was confirmed.
  await pick(page, '整套出售', '整套出售');
  await pick(page, '请选择房屋户型', '2室', '1厅', '1卫');
  await pick(page, '请选择房屋楼层', '7层', '共11层');
  await pick(page, '毛坯', '精装修');
  await input(page, '房屋面积').fill('89');
  await expectCheck(page, '请填写房价总价');
  await input(page, '房价总价').fill('265.5');
  await expectCheck(page, '请选择建筑年代');
  await pickDate(page, '请选择建筑年代', '2012');
  await input(page, '标题').fill('金桂苑两房 满二');
  await input(page, '其他说明').fill('业主换房急售，可谈');
  await field(page, '请选择房屋配置').click();
  const sheet = page.getByRole('dialog', { name: '请选择房屋配置' });
  await sheet.getByText('空调', { exact: true }).click();
  await sheet.getByText('床', { exact: true }).click();
  // The sheet gets no confirming tap here: a tap on the barrier near the page's corner closes it,
  // and the chosen items stay.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(field(page, '空调,床')).toBeVisible();
  await publish(page);
  await expect(toast(page, '发布成功')).toBeVisible();
  // Taking the first request also shows that the refused taps before it posted nothing. A sale has
  // no deposit row, so price_way is null.
  expect(bodies(await receivedRequests(ADD))[0]).toMatchObject({ cid: '3', way: '整套出售', fitment: '精装修', price_way: null, price: '265.5', checktime: expect.stringMatching(/^2012-\d{2}-\d{2}$/), allocation: '空调,床' });
});

/** Fills a rental with the fewest steps that pass the checks. */
async function fillRental(page: Page, title: string): Promise<void> {
  await pick(page, '请选择出租方式', '整套出租');
  await pick(page, '请选择房屋户型', '2室', '1厅', '1卫');
  await pick(page, '请选择房屋楼层', '6层', '共18层');
  await input(page, '房屋面积').fill('76');
  await input(page, '房屋租金').fill('3600');
  await pickDate(page, '请选择入住时间', String(new Date().getFullYear() + 1));
  await input(page, '标题').fill(title);
  await input(page, '其他说明').fill('家电齐全，拎包入住，近地铁站');
}

/**
 * The number is the tile's place, not the photo's identity; one digit is enough for at most four
 * photos.
 */
const photoTiles = (page: Page) => page.getByRole('button', { name: /^第\d张图片$/ });

test('a publication with two photos uploads them in order under the progress text, posts their addresses joined and reloads the list', async ({ page }) => {
  await openRelease(page, '出租');
  await fillRental(page, '翠湖名苑两居 带车位');
  await page.locator('input[type=file][multiple]').first().setInputFiles([cameraPhoto(), ...photos(1)]);
  await expect(photoTiles(page)).toHaveCount(2);
  // Holding back the reply keeps the progress text on screen long enough to see it and to tap a
  // second time.
  await setReply({ path: ADD, times: 1, delayMs: 1500 });
  await publish(page);
  await expect(page.getByText('正在提交..')).toBeVisible();
  // a second tap while the listing is on its way sends nothing more
  await page.getByRole('button', { name: '发布', exact: true }).click({ force: true });
  await expect(toast(page, '发布成功')).toBeVisible({ timeout: 10000 });
  const uploads = await receivedRequests(UPLOAD);
  expect(uploads).toHaveLength(2);
  expect(new Date(uploads[0].time).getTime()).toBeLessThanOrEqual(new Date(uploads[1].time).getTime());
  const added = bodies(await receivedRequests(ADD));
  expect(added).toHaveLength(1);
  const images = String(added[0]?.images).split(',');
  expect(images).toHaveLength(2);
  for (const address of images) expect(address).toMatch(/\/uploads\/[0-9a-f-]+\.png$/);
  // the camera photo arrived whole
  expect((await (await fetch(images[0] ?? '')).arrayBuffer()).byteLength).toBeGreaterThan(4 * 1024 * 1024);
  // the form is gone, and the list shows its first page anew, with the new listing among it
  await expectHeading(page, '房屋租售');
  // One request from opening the list and one after the publication; polled, because the reload
  // may still be on its way when the heading shows.
  await expect.poll(async () => (await receivedRequests('/api/rent_sale/index')).length).toBe(2);
  expect(bodies(await receivedRequests('/api/rent_sale/index'))[1]).toEqual({ page_index: 1, page_size: 15, cid: null, price: null, status: null });
  await expect(page.getByRole('button', { name: '翠湖名苑两居 带车位' })).toBeVisible();
});

test('a refused upload stops the publication with a message and keeps the entries and photos', async ({ page }) => {
  await openRelease(page, '出租');
  await fillRental(page, '阳光花园一居');
  await attach(page, 2);
  await setReply({ path: UPLOAD, times: 1, code: 0, msg: '文件类型不支持' });
  await publish(page);
  await expect(toast(page, '图片上传失败,请重试')).toBeVisible();
  // The first refusal ends the attempt: the second photo is not sent, and neither is the listing.
  expect(await receivedRequests(UPLOAD)).toHaveLength(1);
  expect(await receivedRequests(ADD)).toHaveLength(0);
  await expect(input(page, '标题')).toHaveValue('阳光花园一居');
  await expect(photoTiles(page)).toHaveCount(2);
  await expect(field(page, '2室1厅1卫')).toBeVisible();
  // a refused listing shows the reply and stays too; the next tap sends the photos again
  await setReply({ path: ADD, times: 1, code: 0, msg: '发布过于频繁' });
  await publish(page);
  await expect(toast(page, '发布过于频繁')).toBeVisible();
  // Three in all: the one refused before plus both photos of this attempt.
  expect(await receivedRequests(UPLOAD)).toHaveLength(3);
  await expectHeading(page, '发布房屋');
});

test('without a kind or a listing the form pages show only the empty tips', async ({ page }) => {
  await page.goto(MARKET);
  for (const opener of ['发布无类型', '编辑无房源']) {
    await page.getByRole('button', { name: opener }).click();
    await expectHeading(page, '发布房屋');
    await expect(page.getByText('暂无数据记录')).toBeVisible();
    await expect(page.getByRole('button', { name: '发布', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
  }
});

test('the editor starts from the listing; keeping one old photo and adding one saves the new address first', async ({ page }) => {
  await page.goto(MARKET);
  await page.getByRole('button', { name: '编辑出租房源' }).click();
  await expectHeading(page, '发布房屋');
  expect(await rowLabels(page)).toEqual(RENT_ROWS);
  for (const shown of ['整套出租', '2室1厅1卫', '南', '6层共18层', '精装修', '普通住宅', '床,衣柜,洗衣机,网络,冰箱,空调,热水器', '押一付三']) await expect(field(page, shown)).toBeVisible();
  await expect(input(page, '房屋面积')).toHaveValue('89.5');
  await expect(input(page, '房屋租金')).toHaveValue('4200');
  await expect(input(page, '标题')).toHaveValue('阳光花园精装两居 拎包入住');
  await expect(photoTiles(page)).toHaveCount(3);
  await screenshot(page, 'listing-editor');
  // a picker takes the focus from the text being typed before its wheels open
  await input(page, '标题').focus();
  await field(page, '南').click();
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe('标题');
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  // three earlier pictures and one new make four, the most a listing holds
  await attach(page, 1);
  await expect(photoTiles(page)).toHaveCount(4);
  await page.getByRole('button', { name: '添加图片' }).click();
  await expect(toast(page, '图片上传数量最大为4张')).toBeVisible();
  // Tiles are renumbered after a removal, so deleting the first twice takes away old pictures 1
  // and 2. Old picture 3 and the new one remain.
  for (const tile of ['第1张图片', '第1张图片']) {
    await page.getByRole('button', { name: tile }).click();
    await page.getByRole('dialog', { name: '是否删除图片' }).getByRole('button', { name: '确定' }).click();
  }
  await expect(photoTiles(page)).toHaveCount(2);
  await input(page, '房屋租金').fill('4350.5');
  await publish(page);
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.getByTestId('own-list-reloads')).toHaveText('1');
  const [sent] = await receivedRequests(EDIT);
  // The keys are read from the raw text as a list, because comparing parsed objects would ignore
  // their order.
  const keys = [...sent.body.matchAll(/"([a-z_]+)":/g)].map((m) => m[1]);
  expect(keys).toEqual(['id', 'cid', 'way', 'model_room', 'model_hall', 'model_toilet', 'model_area', 'floor_layer', 'floor_number', 'house', 'fitment', 'house_aspect', 'price_way', 'price', 'checktime', 'title', 'content', 'allocation', 'images']);
  const body = bodies([sent])[0] ?? {};
  // The furnishing was not touched, yet it is posted in another order than the editor's row shows
  // it, so the two expected strings must not be aligned with each other.
  expect(body).toMatchObject({ id: '6001', cid: '1', way: '整套出租', model_room: '2', price_way: '押一付三', price: '4350.5', allocation: '床,衣柜,空调,洗衣机,冰箱,热水器,网络' });
  const images = String(body.images).split(',');
  expect(images).toHaveLength(2);
  expect(images[0]).toMatch(/\/uploads\//);
  expect(images[1]).toMatch(/house-kitchen\.png$/);
});
