/*
 * Fills in the forms for a new mobile number and a new password and checks three things: the order
 * of the prompts, the requests that reach the demo service, and whether the page closes. A refused
 * change must leave the form open, while an accepted one returns to the settings page. Request
 * bodies are read back from the service, so trimming and field order are checked on what was
 * really sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { settled, smsCode } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const SETTINGS = '/tests/harness/index.html?case=account_route&route=user_detail';

/**
 * `hasText` matches a part of the text, so a longer toast that contains `text` is found too.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
/**
 * With no request the text "null" is parsed, so the result is null and the comparison fails
 * instead of the parser.
 */
const bodyOf = (request: { body: string } | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

async function openFromSettings(page: Page, row: string, title: string, query = ''): Promise<void> {
  await page.goto(SETTINGS + query);
  await expect(heading(page, '设置')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

// The tests change the demo resident's number and password and count requests from zero, so each
// needs a fresh start.
test.beforeEach(async () => {
  await resetDemo();
});

test.describe('change of mobile number', () => {
  test('checks the number before a code is asked, counts down once, and sends nothing twice', async ({ page }) => {
    await openFromSettings(page, '联系电话', '修改手机号');
    await expect(page.locator('[data-part="input-item"]', { hasText: '当前手机' })).toContainText('13800138000');
    const codeButton = page.getByRole('button', { name: '获取验证码' });
    // Blanks alone count as no number: the prompt appears and no code is requested.
    await page.getByLabel('新的手机号').fill('   ');
    await codeButton.click();
    // The whole text is compared because the submit button's prompt for a missing number begins
    // with the same words, and the locator alone would accept it.
    await expect(toast(page, '请输入新的手机号')).toHaveText('请输入新的手机号');
    await expect(codeButton).toBeVisible();
    expect(await receivedRequests('/api/index/sendCode')).toHaveLength(0);

    await page.getByLabel('新的手机号').fill(' 13600136000 ');
    await codeButton.click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    // The first tick may already have passed when the button is read, so 59 is accepted as well.
    await expect(page.getByRole('button', { name: /^(60|59)秒后重试$/ })).toBeVisible();
    await page.getByRole('button', { name: /秒后重试$/ }).click();
    // A second request would need a moment to arrive; without the pause the count could be taken
    // too early.
    await page.waitForTimeout(300);
    const sent = await receivedRequests('/api/index/sendCode');
    // One entry proves that the press during the countdown sent nothing, and that the blanks typed
    // around the number were removed.
    expect(sent.map(bodyOf)).toEqual([{ mobile: '13600136000' }]);
    await settled(page);
    await screenshot(page, 'change-mobile-counting');
  });

  test('submits in order of its checks; a refused change stays open, an accepted one closes and refreshes the settings', async ({ page }) => {
    await openFromSettings(page, '联系电话', '修改手机号');
    const submit = page.getByRole('button', { name: '确定修改' });
    await submit.click();
    await expect(toast(page, '请输入新的手机号码')).toBeVisible();
    await page.getByLabel('新的手机号').fill('13600136000');
    await submit.click();
    await expect(toast(page, '请输入验证码')).toBeVisible();
    // Both prompts so far came from checks in the page, before any change was sent.
    expect(await receivedRequests('/api/member/edit')).toHaveLength(0);

    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    // A filled-in but wrong code passes the page's checks, so this time the refusal comes from the
    // service.
    await page.getByRole('textbox', { name: '验证码' }).fill('000000');
    await submit.click();
    await expect(toast(page, '验证码错误或已过期')).toBeVisible();
    await expect(heading(page, '修改手机号')).toBeVisible();

    const code = await smsCode('13600136000');
    await page.getByRole('textbox', { name: '验证码' }).fill(` ${code} `);
    await submit.click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(heading(page, '设置')).toBeVisible();
    await expect(page.getByRole('button', { name: '联系电话', exact: true })).toContainText('13600136000');
    const edits = await receivedRequests('/api/member/edit');
    // Comparing entries fixes the order of the fields too, which comparing objects would not. The
    // last request is taken because the refused attempt was sent before it.
    expect(Object.entries(bodyOf(edits.at(-1)))).toEqual([
      ['mobile', '13600136000'],
      ['code', code],
    ]);
  });
});

test.describe('change of password', () => {
  test('a resident with a password gives the old one first; a wrong one is refused, the right one closes the page', async ({ page }) => {
    await openFromSettings(page, '修改密码', '修改密码');
    for (const label of ['原密码', '新密码', '确认密码']) await expect(page.getByRole('textbox', { name: label })).toHaveAttribute('type', 'password');
    await settled(page);
    await screenshot(page, 'change-password');
    const submit = page.getByRole('button', { name: '确认修改' });
    // Each press reports the first field still missing: old password, new password, then
    // confirmation.
    await submit.click();
    await expect(toast(page, '请输入原密码')).toBeVisible();
    await page.getByRole('textbox', { name: '原密码' }).fill('wrong123');
    await submit.click();
    await expect(toast(page, '请输入新密码')).toBeVisible();
    // Typed with blanks here and without them in the confirmation; both are sent as the same
    // trimmed text.
    await page.getByRole('textbox', { name: '新密码' }).fill(' newpass88 ');
    await submit.click();
    await expect(toast(page, '请输入确认密码')).toBeVisible();
    await page.getByRole('textbox', { name: '确认密码' }).fill('newpass88');
    await submit.click();
    // All three fields are filled now, so the request goes out and the service rejects the old
    // password.
    await expect(toast(page, '原密码错误')).toBeVisible();
    await expect(heading(page, '修改密码')).toBeVisible();

    await page.getByRole('textbox', { name: '原密码' }).fill(' demo1234 ');
    await submit.click();
    await expect(toast(page, '密码修改成功')).toBeVisible();
    await expect(heading(page, '设置')).toBeVisible();
    const sent = (await receivedRequests('/api/member/setPassword')).at(-1);
    expect(Object.entries(bodyOf(sent))).toEqual([
      ['region_id', '1'],
      ['uid', '10001'],
      ['old_password', 'demo1234'],
      ['password', 'newpass88'],
      ['password_confirm', 'newpass88'],
    ]);
  });

  test('a resident without a password sees two rows and sends an empty old password', async ({ page }) => {
    // opened by itself: the settings page would fetch the record, which says the demo resident has a password
    await page.goto('/tests/harness/index.html?case=account_route&route=change_password&nopassword=1');
    await expect(heading(page, '修改密码')).toBeVisible();
    await expect(page.getByRole('textbox', { name: '新密码' })).toBeVisible();
    // Without a password there is nothing to confirm, so the row for the old one is absent.
    await expect(page.getByRole('textbox', { name: '原密码' })).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'change-password-first-time');
    // The scripted success holds for one request, so the outcome does not depend on the password
    // the demo resident has.
    await setReply({ path: '/api/member/setPassword', times: 1, code: 1, msg: '密码设置成功' });
    await page.getByRole('textbox', { name: '新密码' }).fill('first123');
    await page.getByRole('textbox', { name: '确认密码' }).fill('first124');
    await page.getByRole('button', { name: '确认修改' }).click();
    await expect(toast(page, '密码设置成功')).toBeVisible();
    // `toMatchObject` compares just the named fields. The old password is sent as an empty text,
    // not left out.
    expect(bodyOf((await receivedRequests('/api/member/setPassword'))[0])).toMatchObject({ old_password: '', password: 'first123', password_confirm: 'first124' });
  });
});
