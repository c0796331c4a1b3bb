/*
 * Supplies the fault rows for the resident's account pages. The small locators at the top are
 * shared by the `fill` helpers, which complete a form but leave its last button to the row's
 * `take`, so that the request under test is the one that press sends. Pages that only load
 * something use `opening`; those where the resident changes something use `action`. Every row
 * passes the same `faults` list.
 */
import { expect, type Page } from '@playwright/test';
import { action, type FaultRow, opening, TELLING_FAULTS, tapAndConfirm } from './fault_rows';
import { smsCode } from './login_support';
import { swipeLeft } from './support/gestures';

// The resident's own account: the user centre, settings, mobile, password, addresses and family.
const faults = TELLING_FAULTS;
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * `hasText` matches any part of a card's text, so the given text should occur in one card only:
 * the checks and taps need a single match.
 */
const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
/**
 * The route scope keeps list rows of other pages in the DOM from shifting the index used below.
 */
const familyRows = (page: Page) => page.locator('[data-route="invite_family"]').getByTestId('list-row');

async function fillMobileChange(page: Page): Promise<void> {
  await textbox(page, '新的手机号').fill('13600136000');
  // Requests the code for the number just typed; `smsCode` is then asked for that same number, so
  // both must change together.
  await page.getByRole('button', { name: '获取验证码' }).click();
  await textbox(page, '验证码').fill(await smsCode('13600136000'));
}

async function fillPasswords(page: Page): Promise<void> {
  await textbox(page, '原密码').fill('demo1234');
  await textbox(page, '新密码').fill('newpass88');
  await textbox(page, '确认密码').fill('newpass88');
}

async function fillAddress(page: Page): Promise<void> {
  await textbox(page, '收货人').fill('陈晓明');
  await textbox(page, '联系电话').fill('13912345678');
  await page.getByRole('button', { name: '所在地区' }).click();
  // Confirms the region picker as it opens, without choosing anything.
  await page.getByRole('button', { name: '确定' }).click();
  await textbox(page, '详细地址').fill('科技园南区深南大道9988号');
}

const invitation = (page: Page) => page.locator('[data-route="family_detail"]');
async function pickIn(page: Page, label: string, option: string): Promise<void> {
  // Finds the row through the label element inside it, then clicks the row itself.
  await invitation(page).locator('[data-part="input-item"]', { has: page.locator(`[data-label="${label}"]`) }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  // The next `pickIn` looks for any open dialog, so the one just used must be gone first, or the
  // option would be sought in the wrong one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function fillInvitation(page: Page): Promise<void> {
  await invitation(page).getByPlaceholder('请输入被邀请人姓名').fill('王芳');
  await invitation(page).getByPlaceholder('请输入被邀请人联系电话').fill('13700137000');
  await pickIn(page, '房号', '一期1幢1单元101');
  await pickIn(page, '身份', '家属');
}

export const ACCOUNT_ROWS: readonly FaultRow[] = [
  ...opening('user_center', '用户中心', ['/api/member/index'], { faults }),
  ...opening('user_detail', '设置', ['/api/member/userInfo'], { faults }),
  action('user_detail', '设置', 'change the name', '/api/member/edit', {
    faults,
    ready: async (page) => {
      await page.getByRole('button', { name: '姓名', exact: true }).click();
      await page.getByRole('dialog', { name: '修改姓名' }).getByRole('textbox').fill('张伟明');
    },
    take: (page) => page.getByRole('dialog', { name: '修改姓名' }).getByRole('button', { name: '确定' }).click(),
  }),
  action('change_mobile', '修改手机号', 'SMS code', '/api/index/sendCode', {
    faults,
    // Only the number is typed here, because asking for the code is the step under test; the
    // submit row below has already fetched its code in `fillMobileChange`.
    ready: (page) => textbox(page, '新的手机号').fill('13600136000'),
    take: (page) => page.getByRole('button', { name: '获取验证码' }).click(),
  }),
  action('change_mobile', '修改手机号', 'submit', '/api/member/edit', {
    faults,
    ready: fillMobileChange,
    take: (page) => page.getByRole('button', { name: '确定修改' }).click(),
  }),
  action('change_password', '修改密码', 'submit', '/api/member/setPassword', {
    faults,
    ready: fillPasswords,
    take: (page) => page.getByRole('button', { name: '确认修改' }).click(),
  }),
  ...opening('address_list', '地址列表', ['/api/address/index'], { faults }),
  action('address_list', '地址列表', 'set the default', '/api/address/setDefault', {
    faults,
    ready: (page) => expect(card(page, '网商路699号')).toBeVisible(),
    take: (page) => tapAndConfirm(page, card(page, '网商路699号').getByRole('button', { name: '默认地址' }), '设为默认'),
  }),
  action('add_address', '新增地址', 'submit', '/api/address/add', {
    faults,
    ready: fillAddress,
    take: (page) => page.getByRole('button', { name: '提交' }).click(),
  }),
  ...opening('invite_family', '我的家属', ['/api/member/familyList'], { faults }),
  action('invite_family', '我的家属', 'delete', '/api/member/familyDelete', {
    faults,
    // `nth` counts from zero: this is the second family member, and the deletion below uses the
    // same one.
    ready: (page) => expect(familyRows(page).nth(1)).toBeVisible(),
    take: async (page) => {
      // Swiping comes first, to bring out the 删除 button that the next line taps.
      await swipeLeft(page, familyRows(page).nth(1));
      await tapAndConfirm(page, familyRows(page).nth(1).getByRole('button', { name: '删除' }), '删除家属');
    },
  }),
  // an invitation sent before, with its code; a new one
  ...opening('family_detail', '信息详情', ['/api/member/familyDetail'], { faults, args: { logId: '7002', mode: 0 } }),
  ...opening('family_detail', '信息详情', ['/api/room/index'], { faults, args: { mode: 2 } }),
  action('family_detail', '信息详情', 'invite', '/api/member/familyInvite', {
    faults,
    args: { mode: 2 },
    ready: fillInvitation,
    take: (page) => invitation(page).getByRole('button', { name: '完成' }).click(),
  }),
];
