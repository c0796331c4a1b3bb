/*
 * Fills in the visitor invitation form and follows it through its checks, a successful submission
 * and a refusal. openForm goes through the visitor list, so the list lies beneath the form and its
 * reload can be observed afterwards. chooseTime and chooseDays accept whatever the wheels offer
 * first, and the tests then look at the messages shown and at the requests that reached the
 * service.
 */
import { expect, type Page, test } from '@playwright/test';
import { toast } from './repair_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { askedPages, openRoute, rows } from './own_lists_support';

test.beforeEach(() => resetDemo());

const ADD = '/api/visitor/add';

async function openForm(page: Page): Promise<void> {
  await openRoute(page, 'visitor_code');
  // A full first page of the list; waiting for it means the list's own request is done before the
  // form opens.
  await expect(rows(page)).toHaveCount(20);
  await page.getByRole('button', { name: '添加' }).click();
  // The room is already filled in without a choice by the test, and its id is expected in the
  // request later.
  await expect(page.getByRole('button', { name: '阳光花园-一期1幢1单元101', exact: true })).toBeVisible();
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name });

async function chooseTime(page: Page): Promise<void> {
  await page.getByRole('button', { name: '请选择来访时间' }).click();
  await page.getByRole('dialog', { name: '请选择来访时间' }).getByRole('button', { name: '确定' }).click();
}

async function chooseDays(page: Page): Promise<void> {
  await page.getByRole('button', { name: '请选择来访天数' }).click();
  await page.getByRole('dialog', { name: '请选择来访天数' }).getByRole('button', { name: '确认' }).click();
}

test('the checks of the form, in order, send nothing', async ({ page }) => {
  await openForm(page);
  await screenshot(page, 'visitor-form');
  // Each step builds on the fields left by those before it, so the message moves on to the next
  // unmet check. Three spaces count as no name, 陈 is too short, and 陈 with a space passes on to
  // the phone. Nine digits are refused; 135-6666-77778 loses its dashes and its twelfth digit and
  // becomes 13566667777. The days are never chosen, so the form stays incomplete to the end.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, '请输入访客姓名'],
    [() => field(page, '访客姓名').fill('   '), '请输入访客姓名'],
    [() => field(page, '访客姓名').fill('陈'), '访客姓名不能少于两个字'],
    [() => field(page, '访客姓名').fill('陈 '), '请输入访客电话'],
    [() => field(page, '访客电话').fill('135666677'), '请输入访客的11位手机号码'],
    [() => field(page, '访客电话').fill('135-6666-77778'), '请选择来访时间'],
    [() => chooseTime(page), '请输入来访天数'],
  ];
  for (const [step, message] of steps) {
    await step();
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(toast(page, message)).toBeVisible();
  }
  // only digits, at most eleven
  await expect(field(page, '访客电话')).toHaveValue('13566667777');
  expect(await receivedRequests(ADD)).toHaveLength(0);
});

test('an invitation goes out once, the QR screen takes the form’s place, and the list below has reloaded', async ({ page }) => {
  await openForm(page);
  await field(page, '访客姓名').fill('陈晓明');
  await field(page, '访客电话').fill('13566667777');
  await field(page, '来访事由').fill('周末来家里吃饭，顺便帮忙修一下电脑。');
  await chooseTime(page);
  await chooseDays(page);
  // The delay keeps the first submission open while the second tap lands, which is what puts the
  // single request below to the test.
  await setReply({ path: ADD, times: 1, delayMs: 500 });
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByRole('heading', { name: '访客二维码' })).toBeVisible();
  const sent = await receivedRequests(ADD);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body) as Record<string, string | null>;
  // The days come from the wheel's first offer. Fields left alone go out as an empty car number
  // and a null id; toMatchObject ignores any field not listed.
  expect(body).toMatchObject({ visitor_name: '陈晓明', visitor_phone: '13566667777', current_region_id: '1', room_id: '1001', days: '1', car_number: '', id: null });
  expect(body.start_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(page.getByText('阳光花园-一期1幢1单元101', { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'visitor-form-qr-code');
  await page.getByRole('button', { name: '返回' }).click();
  // Going back from the QR screen leads to the list, not to the form it replaced.
  await expect(page.getByRole('heading', { name: '访客邀请' })).toBeVisible();
  await expect(rows(page).first()).toContainText('陈晓明');
  // Page 1 twice: once on opening the list and once for the reload after the invitation.
  expect(await askedPages('/api/visitor/listAll')).toEqual([1, 1]);
  // the typed texts are still there the next time
  await page.getByRole('button', { name: '添加' }).click();
  await expect(field(page, '访客姓名')).toHaveValue('陈晓明');
});

test('a refused invitation says why and keeps the form as filled in', async ({ page }) => {
  await openForm(page);
  await field(page, '访客姓名').fill('陈晓明');
  await field(page, '访客电话').fill('13566667777');
  await chooseTime(page);
  await chooseDays(page);
  await setReply({ path: ADD, times: 1, code: 0, msg: '该时段访客已满' });
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(toast(page, '该时段访客已满')).toBeVisible();
  await expect(page.getByRole('heading', { name: '访客二维码' })).toHaveCount(0);
  await expect(field(page, '访客姓名')).toHaveValue('陈晓明');
});
