/*
 * Walks the home-service pages from the hub through the catalogue and the detail to the booking
 * dialog, checking what is on screen against the bodies the demo service received. The helpers
 * openService and book carry the path that several tests share, and book returns only when the
 * dialog has closed, so the outcome is read from a toast afterwards. Refusals and empty data are
 * set with setReply before the step that triggers the request. The demo is reset before each test,
 * as the tests count requests from zero.
 */
import { expect, type Page, test } from '@playwright/test';
import { toast } from './repair_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { expectHeading, openFromHub } from './support/market';
import { confirmWheels, turnWheel, wheelSheet } from './support/wheels';

const ADD = '/api/home_making/add';
/**
 * A time in next year is still ahead whatever the current month is; with a clock in 2025 this
 * gives "2026".
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

test.beforeEach(() => resetDemo());

const dialog = (page: Page) => page.getByRole('dialog', { name: '请填写预约信息' });

/**
 * The exact match keeps a name from hitting a button that merely contains it. The query is handed
 * to openFromHub, as with "&room=none" in the last test.
 */
async function openService(page: Page, name: string, query = ''): Promise<void> {
  await openFromHub(page, '小区家政', query);
  await expectHeading(page, '小区家政');
  await page.getByRole('button', { name, exact: true }).click();
  await expectHeading(page, '家政详情');
}

async function openBooking(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我要预约' }).click();
  await expect(dialog(page)).toBeVisible();
}

async function chooseTime(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: '请点击选择服务时间' }).click();
  // Only wheel 0, the year, is turned. The others stay where they opened, so a test can know the
  // year that is sent but must match the rest by pattern.
  await turnWheel(page, 0, NEXT_YEAR);
  await confirmWheels(page, '确定');
}

/**
 * An absent text is left as the dialog has it, which is not the same as an empty one: { mobile: ''
 * } clears the telephone, while { time: true } keeps the name and number typed in an earlier
 * opening.
 */
interface Booking {
  readonly name?: string;
  readonly mobile?: string;
  readonly time?: boolean;
  readonly desc?: string;
}

/** Opens the dialog, fills what the booking gives and taps "提交". */
async function book(page: Page, { name, mobile, time, desc }: Booking): Promise<void> {
  await openBooking(page);
  if (name !== undefined) await dialog(page).getByRole('textbox', { name: '姓名' }).fill(name);
  if (mobile !== undefined) await dialog(page).getByRole('textbox', { name: '电话' }).fill(mobile);
  if (time) await chooseTime(page);
  if (desc !== undefined) await dialog(page).getByRole('textbox', { name: '预约描述' }).fill(desc);
  await dialog(page).getByRole('button', { name: '提交' }).click();
  // The dialog closes whether the checks pass, fail or the service refuses, so this says nothing
  // about success.
  await expect(dialog(page)).toHaveCount(0);
}

test('the catalogue shows one cell per service, four to a row; a cell opens its detail', async ({ page }) => {
  await openFromHub(page, '小区家政');
  await expectHeading(page, '小区家政');
  const cells = page.getByRole('button', { name: /保洁|维修|搬家|月嫂/ });
  await expect(cells).toHaveCount(5);
  // measured once the page has slid in
  await page.waitForTimeout(400);
  // With four to a row, index 4 is the first cell of the second row: same x as index 0, but more
  // than 10 pixels lower. Zero digits in toBeCloseTo allow a difference of less than half a pixel.
  const [first, fifth] = [await cells.nth(0).boundingBox(), await cells.nth(4).boundingBox()];
  expect(fifth?.x).toBeCloseTo(first?.x ?? -1, 0);
  expect(fifth?.y).toBeGreaterThan((first?.y ?? 0) + 10);
  await screenshot(page, 'homemaking-catalogue');
  await cells.nth(1).click();
  await expectHeading(page, '家政详情');
  expect((await receivedRequests('/api/home_making/detail')).map((r) => r.body)).toEqual(['{"cid":"2"}']);
  await expect(page.getByRole('region', { name: '服务特色' }).getByRole('img')).toHaveCount(3);
  await expect(page.getByRole('region', { name: '服务价格' })).toContainText('油烟机清洗');
  await expect(page.getByText('安全保障')).toBeVisible();
  await screenshot(page, 'homemaking-detail');
});

test('a refused catalogue keeps the bare page; an empty one says 暂无数据记录', async ({ page }) => {
  await setReply({ path: '/api/home_making/index', times: 1, code: 0, msg: '服务维护中' });
  await openFromHub(page, '小区家政');
  // A refused load leaves the heading 家政服务, while a successful one shows 小区家政 even when its list
  // is empty, so the heading tells the two cases apart.
  await expectHeading(page, '家政服务');
  await expect(toast(page, '服务维护中')).toHaveCount(0);
  await page.goBack();
  await setReply({ path: '/api/home_making/index', times: 1, data: { list: [], slideAdv: [] } });
  await page.getByRole('button', { name: '小区家政', exact: true }).click();
  await expectHeading(page, '小区家政');
  await expect(page.getByText('暂无数据记录')).toBeVisible();
});

test('the booking checks run in order after "提交", and nothing is sent until they pass', async ({ page }) => {
  await openService(page, '日常保洁');
  // The order of the entries matters, since each one builds on the texts left by those before. The
  // third leaves the name 张伟, so the fourth, with a number of ten digits, gets as far as the
  // length check. The fifth completes the number, and from then on only time and description can
  // fail: five blanks count as no description, and 洗油烟机 is one character short of five.
  const steps: [Booking, string][] = [
    [{}, '请输入姓名'],
    [{ name: '   ' }, '请输入姓名'],
    [{ name: '张伟', mobile: '' }, '请输入电话'],
    [{ mobile: '1380013800' }, '请输入11位手机号码'],
    [{ mobile: '13800138000' }, '请选择预约时间'],
    [{ time: true, desc: '     ' }, '请填写预约描述'],
    [{ time: true, desc: '洗油烟机' }, '请填写不少于5个字的描述'],
  ];
  for (const [booking, message] of steps) {
    await book(page, booking);
    // a new toast replaces the one before it
    await expect(toast(page, message)).toBeVisible();
  }
  // the texts stay from one opening to the next; the telephone takes digits only, eleven at most
  await openBooking(page);
  await expect(dialog(page).getByRole('textbox', { name: '姓名' })).toHaveValue('张伟');
  const mobile = dialog(page).getByRole('textbox', { name: '电话' });
  await mobile.fill('');
  // Twelve digits are typed one key at a time. The letter and the space are dropped, the first
  // eleven digits stay and the final 9 no longer fits.
  await mobile.pressSequentially('1380a0138000 9');
  await expect(mobile).toHaveValue('13800138000');
  // Unlike the texts, the chosen time is forgotten: the prompt is back although the last step
  // picked one. For the same reason the last two steps both set the time.
  await expect(dialog(page).getByRole('button', { name: '请点击选择服务时间' })).toBeVisible();
  await screenshot(page, 'homemaking-booking');
  // closing by the icon sends nothing and says nothing
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await receivedRequests(ADD)).toHaveLength(0);
});

test('a booking goes out with the current room, says 预约成功 and empties the fields', async ({ page }) => {
  await openService(page, '家电维修');
  await book(page, { name: ' 张伟', mobile: '13800138000', time: true, desc: ' 空调不制冷了' });
  await expect(toast(page, '预约成功')).toBeVisible();
  const [sent] = await receivedRequests(ADD);
  const body = JSON.parse(sent.body) as Record<string, string>;
  // The keys come in the order of the JSON text, so this fixes the field order as well, which
  // toMatchObject below does not look at.
  expect(Object.keys(body)).toEqual(['id', 'real_name', 'mobile', 'server_time', 'desc', 'room_id']);
  // The leading spaces go out as typed; a text is not trimmed before it is sent.
  expect(body).toMatchObject({ id: '3', real_name: ' 张伟', mobile: '13800138000', desc: ' 空调不制冷了', room_id: '1001' });
  expect(body.server_time).toMatch(new RegExp(`^${NEXT_YEAR}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`));
  await openBooking(page);
  for (const name of ['姓名', '电话', '预约描述']) await expect(dialog(page).getByRole('textbox', { name })).toHaveValue('');
});

test('a booking at the time the wheels open at is taken; the wheels offer no year before this one', async ({ page }) => {
  await openService(page, '家电维修');
  await openBooking(page);
  await dialog(page).getByRole('textbox', { name: '姓名' }).fill('张伟');
  await dialog(page).getByRole('textbox', { name: '电话' }).fill('13800138000');
  await dialog(page).getByRole('button', { name: '请点击选择服务时间' }).click();
  const years = wheelSheet(page).locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item');
  await expect(years.first()).toHaveText(String(new Date().getFullYear()));
  await confirmWheels(page, '确定');
  await dialog(page).getByRole('textbox', { name: '预约描述' }).fill('热水器打不着火');
  await dialog(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '预约成功')).toBeVisible();
  const [sent] = await receivedRequests(ADD);
  // With a T in place of the space, as in "2025-06-01T09:30", the text is read as local time.
  // Seconds are not sent, so up to a minute is lost at once; the three-minute limit leaves room
  // for filling in the rest.
  const chosen = new Date((JSON.parse(sent.body) as { server_time: string }).server_time.replace(' ', 'T')).getTime();
  expect(Math.abs(Date.now() - chosen)).toBeLessThan(3 * 60_000);
});

test('a refused booking shows the reply and keeps the texts; without a room nothing is sent', async ({ page }) => {
  await openService(page, '搬家服务');
  // the notes' script and handler never reach the page
  const notes = page.getByRole('region', { name: '注意事项' });
  await expect(notes).toContainText('大件家具需提前说明');
  expect(await notes.evaluate((element) => element.querySelectorAll('script, [onclick]').length)).toBe(0);
  await setReply({ path: ADD, times: 1, code: 0, msg: '该时段已约满' });
  await book(page, { name: '张伟', mobile: '13800138000', time: true, desc: '小区内搬家两个房间' });
  await expect(toast(page, '该时段已约满')).toBeVisible();
  await openBooking(page);
  await expect(dialog(page).getByRole('textbox', { name: '预约描述' })).toHaveValue('小区内搬家两个房间');
  // The blank page unloads the app, so the next opening starts from its own query and not from the
  // state left behind.
  await page.goto('about:blank');
  await openService(page, '搬家服务', '&room=none');
  await book(page, { name: '张伟', mobile: '13800138000', time: true, desc: '小区内搬家两个房间' });
  await expect(toast(page, '请先绑定房屋')).toBeVisible();
  // The one request is the refused booking from before; the attempt without a room adds none.
  expect(await receivedRequests(ADD)).toHaveLength(1);
});
