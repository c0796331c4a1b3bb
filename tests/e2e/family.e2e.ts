/*
 * Covers inviting family members from the side menu: listing invitations, filling in and sending a
 * new one, viewing an old one and deleting by swipe. Each test signs in through openFamilyList and
 * starts from reset demo data with two rows, which the row counts and the invitation numbers
 * depend on. Screen checks are paired with the requests the service received, so a test also
 * notices a call that was sent too often or should not have been sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { bodies } from './house_support';
import { openSignIn, signInWithPassword, toast } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { swipeLeft } from './support/gestures';
import { readQrCanvas } from './support/qr_reading';

/**
 * Lookups are tied to the route's own container, so texts and buttons of another page in the
 * document, such as a second 返回, are not matched by mistake.
 */
const familyList = (page: Page) => page.locator('[data-route="invite_family"]');
const rows = (page: Page) => familyList(page).getByTestId('list-row');
const detail = (page: Page) => page.locator('[data-route="family_detail"]');
/**
 * Finds the whole input item by the label inside it, so the result can be tapped and also read for
 * the value it shows. Playwright resolves the has locator inside each candidate item, not from the
 * document root.
 */
const row = (page: Page, label: string) => detail(page).locator('[data-part="input-item"]', { has: page.locator(`[data-label="${label}"]`) });

async function openFamilyList(page: Page): Promise<void> {
  await openSignIn(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('home-community')).toHaveText('阳光花园');
  await page.getByRole('button', { name: '打开菜单' }).click();
  await page.getByRole('complementary', { name: '个人菜单' }).getByText('邀请家属').click();
  await expect(rows(page)).toHaveCount(2);
  // the list has slid in, so that a swipe moves its rows and not the page
  await page.waitForTimeout(400);
}

/**
 * Waits until the dialog is gone, because the next pick looks for a dialog by role alone and could
 * otherwise meet the one still closing.
 */
async function pickIn(page: Page, label: string, option: string): Promise<void> {
  await row(page, label).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.beforeEach(() => resetDemo());

test('the family list shows each invitation with its identity and whether the invitee joined', async ({ page }) => {
  await openFamilyList(page);
  await expect(rows(page).first()).toContainText('张小明');
  await expect(rows(page).first()).toContainText('家属');
  await expect(rows(page).first()).toContainText('已加入');
  await expect(rows(page).nth(1)).toContainText('刘强');
  await expect(rows(page).nth(1)).toContainText('租客');
  await expect(rows(page).nth(1)).toContainText('未加入');
  // The toast gets up to 4 seconds to disappear so that it does not cover part of the picture.
  await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
  await screenshot(page, 'family-list');
});

test('an invitation is checked in order, sent, and replaced by its code, which reads back as the text the scan binds', async ({ page }) => {
  await openFamilyList(page);
  // the rooms come slowly: what is typed meanwhile is kept
  await setReply({ path: '/api/room/index', delayMs: 1200 });
  await familyList(page).getByText('邀请家人').click();
  await expect(detail(page).getByText('信息详情')).toBeVisible();
  // A name of spaces only counts as missing: once the phone number is filled in, the form still
  // asks for the name. The order of the checks is phone, name, room, identity.
  await detail(page).getByPlaceholder('请输入被邀请人姓名').fill('   ');
  const press = () => detail(page).getByRole('button', { name: '完成' }).click();
  await press();
  await expect(toast(page)).toHaveText('请输入手机号');
  await detail(page).getByPlaceholder('请输入被邀请人联系电话').fill('13700137000');
  await press();
  // Searches for the message within the toast, since the text of the previous refusal may not have
  // gone yet.
  await expect(toast(page).getByText('请输入姓名')).toBeVisible();
  await detail(page).getByPlaceholder('请输入被邀请人姓名').fill('王芳');
  // The wait below starts only once the rooms were requested. From then, 1300 ms outlasts the 1200
  // ms delay, so the late reply has had its chance to overwrite the name.
  await expect.poll(async () => (await receivedRequests('/api/room/index')).length).toBeGreaterThan(0);
  await page.waitForTimeout(1300);
  await expect(detail(page).getByPlaceholder('请输入被邀请人姓名')).toHaveValue('王芳');
  await press();
  await expect(toast(page).getByText('请选择房号')).toBeVisible();
  await pickIn(page, '房号', '一期1幢1单元101');
  await press();
  await expect(toast(page).getByText('请选择身份')).toBeVisible();
  await pickIn(page, '身份', '租客');
  // A second pick must replace the first: the row then shows 家属, and the request below carries
  // status 2 for it.
  await pickIn(page, '身份', '家属');
  await expect(row(page, '身份')).toContainText('家属');
  await expect(row(page, '房号')).toContainText('一期1幢1单元101');
  // None of the four incomplete attempts may have reached the service.
  expect(await receivedRequests('/api/member/familyInvite')).toHaveLength(0);
  await screenshot(page, 'family-invitation-form');

  await press();
  const qr = page.locator('[data-route="qr_code"]');
  await expect(qr.getByText('邀请家属')).toBeVisible();
  await expect(qr.getByText('长按保存或者截图发送给被邀请人')).toBeVisible();
  // Comparing the whole list also proves that the invitation was sent exactly once.
  expect(await bodies('/api/member/familyInvite')).toEqual([{ real_name: '王芳', mobile: '13700137000', status: '2', room_id: '1001' }]);
  const code = qr.getByRole('img', { name: '二维码' });
  // With a precision of 0 digits the width may differ from 190 by less than half a pixel.
  expect((await code.boundingBox())?.width).toBeCloseTo(190, 0);
  const text = await readQrCanvas(page, code);
  // The middle part, 1001, is the room_id sent in the invitation above.
  expect(text).toBe('7005#1001#10001');
  expect(text).toMatch(/^\d+#\d+#\d+$/);
  await screenshot(page, 'family-invitation-qr-code');

  // the invitation page is gone: back lands on the reloaded list
  await qr.getByRole('button', { name: '返回' }).click();
  await expect(detail(page)).toHaveCount(0);
  // Two rows from the demo data plus the new invitation make three.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(2)).toContainText('王芳');
  await expect(rows(page).nth(2)).toContainText('未加入');
});

test('a refused invitation keeps everything entered; going back still reloads the list', async ({ page }) => {
  await openFamilyList(page);
  await familyList(page).getByText('邀请家人').click();
  await detail(page).getByPlaceholder('请输入被邀请人联系电话').fill('13811112222');
  await detail(page).getByPlaceholder('请输入被邀请人姓名').fill('张小明');
  await pickIn(page, '房号', '一期1幢1单元101');
  await pickIn(page, '身份', '家属');
  await detail(page).getByRole('button', { name: '完成' }).click();
  await expect(toast(page)).toHaveText('已邀请过该成员');
  await expect(detail(page).getByPlaceholder('请输入被邀请人姓名')).toHaveValue('张小明');
  // Counted before leaving the page, so the expected rise of one can come only from the way back.
  const loads = (await receivedRequests('/api/member/familyList')).length;
  await detail(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await receivedRequests('/api/member/familyList')).length).toBe(loads + 1);
});

test('an invitation sent before shows read-only with its state and code; going back does not reload', async ({ page }) => {
  await openFamilyList(page);
  const loads = (await receivedRequests('/api/member/familyList')).length;
  await rows(page).first().click();
  await expect(detail(page).getByPlaceholder('请输入被邀请人姓名')).toHaveValue('张小明');
  await expect(detail(page).getByPlaceholder('请输入被邀请人姓名')).toBeDisabled();
  await expect(row(page, '房号')).toContainText('阳光花园一期1幢1单元101');
  await expect(row(page, '身份')).toContainText('家属');
  await expect(row(page, '状态')).toContainText('已加入');
  await expect(detail(page).getByRole('button', { name: '完成' })).toHaveCount(0);
  await expect(detail(page).getByText('长按保存二维码或发送给被邀请人')).toBeVisible();
  expect(await readQrCanvas(page, detail(page).getByRole('img', { name: '二维码' }))).toBe('7001#1001#10001');
  // the rows do not react in this mode
  await row(page, '身份').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await screenshot(page, 'family-invitation-shown');
  await detail(page).getByRole('button', { name: '返回' }).click();
  // An absent request cannot be polled for, so a reload gets 400 ms to show up before the count is
  // compared with the earlier one.
  await page.waitForTimeout(400);
  expect((await receivedRequests('/api/member/familyList')).length).toBe(loads);
});

test('a swiped row offers 删除; cancelling sends nothing, confirming deletes and reloads', async ({ page }) => {
  await openFamilyList(page);
  await swipeLeft(page, rows(page).nth(1));
  const remove = rows(page).nth(1).getByRole('button', { name: '删除' });
  // The button has to be in view over its full area, so a half-finished swipe does not pass. The
  // unswiped row is likewise judged by what is in view, not by whether its button exists.
  await expect(remove).toBeInViewport({ ratio: 1 });
  await expect(rows(page).first().getByRole('button', { name: '删除' })).not.toBeInViewport();
  expect((await remove.boundingBox())?.width).toBeCloseTo(80, 0);
  await screenshot(page, 'family-list-swiped');
  await remove.click();
  const dialog = page.getByRole('dialog', { name: '删除家属' });
  await expect(dialog.getByText('确定删除吗？')).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  expect(await receivedRequests('/api/member/familyDelete')).toHaveLength(0);

  await swipeLeft(page, rows(page).nth(1));
  await rows(page).nth(1).getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '删除家属' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(rows(page)).toHaveCount(1);
  // 7002 is the invitation of the swiped second row, so the delete hit the right entry; one of two
  // rows remains.
  expect(await bodies('/api/member/familyDelete')).toEqual([{ log_id: '7002' }]);
});

test('a refused list load says why and keeps the rows', async ({ page }) => {
  await openFamilyList(page);
  // Set only after the first load has filled the list. Opening the new-invitation page and going
  // back triggers the reload that meets the refusal.
  await setReply({ path: '/api/member/familyList', code: 0, msg: '服务繁忙,请稍后重试' });
  await familyList(page).getByText('邀请家人').click();
  await detail(page).getByRole('button', { name: '返回' }).click();
  await expect(toast(page)).toHaveText('服务繁忙,请稍后重试');
  await expect(rows(page)).toHaveCount(2);
});
