/*
 * Drives the activity pages of the harness in a real browser, against a demo service whose replies
 * can be preset and whose received requests can be read back. The path is home button, list, card,
 * detail, then the sign-up form, and the helpers cover one leg each. A preset reply has to be in
 * place before the click that asks for it. Tests check both what the page shows and what reached
 * the service, so a refusal counts as proven when the message shows and no request was recorded.
 * The helpers return locators, which are looked up afresh at each use.
 */
import { expect, type Page, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';

const LIST = '/api/activity/index';
const DETAIL = '/api/activity/detail';
const SIGN = '/api/activity/add';
const bench = '/tests/harness/index.html?case=neighbourhood_pages';
const GREEN = 'rgb(72, 175, 86)';
const GREY = 'rgb(153, 153, 153)';

const rows = (page: Page) => page.getByTestId('list-row');
const list = (page: Page) => page.getByTestId('list-view');
/**
 * Matching whole text on this locator needs a single toast on the page, because Playwright refuses
 * a text check on several elements.
 */
const toast = (page: Page) => page.locator('.adm-toast-main');
const form = (page: Page) => page.getByRole('dialog', { name: '请填报名信息' });
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name });

async function openList(page: Page, query = ''): Promise<void> {
  await page.goto(bench + query);
  await page.getByRole('button', { name: '社区活动' }).click();
  await expect(page.getByRole('heading', { name: '社区活动' })).toBeVisible();
}

async function openActivity(page: Page, title: string): Promise<void> {
  await rows(page).getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: '小区活动' })).toBeVisible();
}

/**
 * Stacked pages can each hold a 返回 button. The last one in document order belongs to the page on
 * top.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();
/**
 * Finds the row through the title button inside it, then reads the count beside that button.
 * Number makes '5' into 5, so a test can add to it instead of joining strings.
 */
const signCount = async (page: Page, title: string) =>
  Number(await rows(page).filter({ has: page.getByRole('button', { name: title }) }).getByTestId('sign-count').textContent());

/**
 * The text check retries until it matches, so a toast still showing from an earlier step does not
 * fail the step at once.
 */
async function submitAndExpect(page: Page, text: string): Promise<void> {
  await form(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText(text);
}

/**
 * Builds one record as the service sends it. The status drives the mark and the colour of the
 * count: 1 gives the begin picture and green, 2 the end picture and grey. The signed argument is
 * the number the card shows.
 */
function activity(id: string, title: string, status: number, thumb: string | null, signed: number) {
  return { id, title, thumb, content: '', start_time: '2024-06-01 09:00', end_time: '2024-06-01 11:00', create_time: '2024-05-20 10:00', sign_end_time: '2024-05-31 18:00', price: '免费', status, status_text: '', sign_person_num: signed, sign_status: 0 };
}

test.describe('activities', () => {
  // Request counts such as toHaveLength(1) are taken over a whole test, so they rely on this
  // reset.
  test.beforeEach(() => resetDemo());

  test('cards: status mark and count by status, the example picture without thumb, and only the card opens the detail', async ({ page }) => {
    await setReply({ path: LIST, data: { total_record: 2, total_pages: 1, list: [activity('1', '报名中的活动', 1, null, 5), activity('2', '已结束的活动', 2, null, 3)] } });
    await openList(page);
    await expect(rows(page)).toHaveCount(2);
    const [open, ended] = [rows(page).nth(0), rows(page).nth(1)];
    await expect(open.locator('[data-asset="images/icon_service_activity_begin.png"]')).toHaveCount(1);
    await expect(open.getByTestId('sign-count')).toHaveText('5');
    await expect(open.getByTestId('sign-count')).toHaveCSS('color', GREEN);
    await expect(ended.locator('[data-asset="images/icon_service_activity_end.png"]')).toHaveCount(1);
    await expect(ended.getByTestId('sign-count')).toHaveCSS('color', GREY);
    await expect(open.locator('[data-asset="images/icon_example_image.png"]')).toHaveCount(1);
    await expect(open.getByText('2024-06-01 09:00 - 2024-06-01 11:00')).toBeVisible();

    // The count and the time lie outside the title button. A request that must not happen cannot
    // be awaited, so the fixed pause gives a stray one time to arrive before the check.
    await open.getByTestId('sign-count').click();
    await open.getByText('2024-06-01 09:00 - 2024-06-01 11:00').click();
    await page.waitForTimeout(400);
    expect(await receivedRequests(DETAIL)).toHaveLength(0);

    // has_sign 1 makes the button read 已报名 even though sign_status in the same record is 0.
    await setReply({ path: DETAIL, data: { ...activity('1', '报名中的活动', 1, null, 5), person_num: '20', has_sign: 1 } });
    await openActivity(page, '报名中的活动');
    await expect(page.getByRole('button', { name: '已报名' })).toBeVisible();
  });

  test('signing up: the checks in order, the inputs keep to their rules, then the sign-up goes out and the button reads 已报名', async ({ page }) => {
    await openList(page);
    const title = '邻里健步走·绕西溪湿地5公里';
    // Read before signing up, so the check at the end compares with the demo's own number and not
    // a fixed one.
    const before = await signCount(page, title);
    await page.waitForTimeout(300);
    await screenshot(page, 'activity-list');
    await openActivity(page, title);
    await page.waitForTimeout(300);
    await screenshot(page, 'activity-detail');
    await page.getByRole('button', { name: '报名参加' }).click();
    await expect(form(page)).toBeVisible();
    await expect(field(page, '姓名')).toHaveValue('张伟');
    await expect(field(page, '电话')).toHaveValue('13800138000');
    await expect(field(page, '报名人数')).toHaveValue('1');
    await screenshot(page, 'activity-sign-up-form');

    // the inputs: 0 is never taken, at most two participants' digits, digits only and at most 11 in the telephone
    await field(page, '报名人数').press('End');
    await field(page, '报名人数').pressSequentially('0');
    await expect(field(page, '报名人数')).toHaveValue('1');
    await field(page, '报名人数').fill('');
    // Typed into an empty field, 3 and 4 are taken and the 5 is dropped.
    await field(page, '报名人数').pressSequentially('345');
    await expect(field(page, '报名人数')).toHaveValue('34');
    await field(page, '电话').press('End');
    await field(page, '电话').pressSequentially('9a');
    await expect(field(page, '电话')).toHaveValue('13800138000');
    // fill sets the value in one go, as a paste would. The letters are taken out and the digits on
    // both sides kept, so 138ab00 becomes 13800.
    await field(page, '电话').fill('138ab00');
    await expect(field(page, '电话')).toHaveValue('13800');

    // the checks, one at a time, in order
    await field(page, '姓名').fill('   ');
    await submitAndExpect(page, '请填写姓名');
    // Telephone and number are both empty now. The telephone message shows that it is checked
    // before the number.
    await field(page, '姓名').fill(' 张伟 ');
    await field(page, '电话').fill('');
    await field(page, '报名人数').fill('');
    await submitAndExpect(page, '请填写电话');
    await field(page, '电话').fill('13800138000');
    await submitAndExpect(page, '请填写报名人数');
    // The three refused submits above must have sent nothing.
    expect(await receivedRequests(SIGN)).toHaveLength(0);

    await field(page, '报名人数').fill('2');
    await form(page).getByRole('button', { name: '提交' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '已报名' })).toBeVisible();
    const sent = await receivedRequests(SIGN);
    // The name goes out with its outer blanks, so the blank check does not change what is sent,
    // and num is a string. Comparing the whole array also proves that there was one request.
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([{ id: '11', real_name: ' 张伟 ', mobile: '13800138000', num: '2', room_id: '1001' }]);
    // After signing up the button stays clickable but must not open the form again.
    await page.getByRole('button', { name: '已报名' }).click();
    await page.waitForTimeout(300);
    await expect(form(page)).toHaveCount(0);
    await screenshot(page, 'activity-signed-up');

    // what the service took shows on the list and in the detail
    await back(page);
    await pullDown(page, list(page));
    // The new count arrives some time after the pull, hence the poll. It rises by 2 because the
    // form was sent for two people, not by 1 per sign-up.
    await expect.poll(() => signCount(page, title)).toBe(before + 2);
    await openActivity(page, title);
    await expect(page.getByRole('button', { name: '已报名' })).toBeVisible();
  });

  test('a refused sign-up shows the message and keeps the form; the close picture leaves the button as it was', async ({ page }) => {
    await openList(page);
    await openActivity(page, '中心广场露天电影夜');
    await page.getByRole('button', { name: '报名参加' }).click();
    await field(page, '报名人数').fill('3');
    // Code 0 makes the service refuse, and its msg is the text the toast must show.
    await setReply({ path: SIGN, code: 0, msg: '报名人数已满' });
    await submitAndExpect(page, '报名人数已满');
    await expect(form(page)).toBeVisible();
    await expect(field(page, '报名人数')).toHaveValue('3');

    // An edit made before closing is dropped: the reopened form starts again from the resident's
    // name and the number 1, not from the 3 typed earlier.
    await field(page, '姓名').fill('李四');
    await form(page).getByRole('button', { name: '关闭' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '报名参加' })).toBeVisible();
    await page.getByRole('button', { name: '报名参加' }).click();
    await expect(field(page, '姓名')).toHaveValue('张伟');
    await expect(field(page, '报名人数')).toHaveValue('1');
  });

  test('a slow sign-up: a second tap sends nothing, and a form closed before the reply still ends in 已报名', async ({ page }) => {
    await openList(page);
    await openActivity(page, '中心广场露天电影夜');
    await page.getByRole('button', { name: '报名参加' }).click();
    // The 1200 ms delay keeps the first request pending while the second tap and the closing take
    // place.
    await setReply({ path: SIGN, msg: '报名成功', data: null, delayMs: 1200 });
    await form(page).getByRole('button', { name: '提交' }).click();
    await form(page).getByRole('button', { name: '提交' }).click();
    await form(page).getByRole('button', { name: '关闭' }).click();
    await expect(form(page)).toHaveCount(0);
    // The timeout leaves room for the delayed reply. Requests are counted after it, when a second
    // one would already have been recorded.
    await expect(page.getByRole('button', { name: '已报名' })).toBeVisible({ timeout: 4000 });
    expect(await receivedRequests(SIGN)).toHaveLength(1);
  });

  test('an activity whose sign-up has ended reads 报名结束 and a tap opens nothing', async ({ page }) => {
    await openList(page);
    await openActivity(page, '社区跳蚤市场');
    const button = page.getByRole('button', { name: '报名结束' });
    await expect(button).toBeVisible();
    await expect(button).toHaveCSS('background-color', GREY);
    // Playwright clicks once a button is enabled, so the tap does reach this one, and it is the
    // page that ignores it.
    await button.click();
    await page.waitForTimeout(300);
    await expect(form(page)).toHaveCount(0);
  });

  test('a resident without a default room is told so and nothing is sent', async ({ page }) => {
    // The harness address already has a query, so the extra parameter is joined with an ampersand.
    await openList(page, '&room=none');
    await openActivity(page, '中心广场露天电影夜');
    await page.getByRole('button', { name: '报名参加' }).click();
    // The missing room is reported on submit, not when the form opens, and the form stays open
    // afterwards.
    await submitAndExpect(page, '请先绑定房屋后再报名');
    await expect(form(page)).toBeVisible();
    expect(await receivedRequests(SIGN)).toHaveLength(0);
  });
});
