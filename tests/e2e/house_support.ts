import { expect, type Locator, type Page } from '@playwright/test';
import { field, openSignIn, smsCode, toast } from './login_support';
import { receivedRequests } from './support/demo';

/** Signs in with an SMS code from the start page (the accounts without a password sign in so). */
export async function signInBySms(page: Page, mobile: string): Promise<void> {
  await openSignIn(page);
  await page.getByRole('tab', { name: '短信登陆' }).click();
  await field(page, '请输入手机号').fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('验证码已发送');
  await field(page, '请输入验证码').fill(await smsCode(mobile));
  await page.getByRole('button', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '登陆', exact: true }).click();
}

export const addHouse = (page: Page): Locator => page.locator('[data-route="add_house"]');

/** A form row of the add-house page, by its label. */
export function formRow(page: Page, label: string): Locator {
  return addHouse(page).locator('[data-part="input-item"]', { has: page.locator(`[data-label="${label}"]`) });
}

/** Opens a row's option dialog and taps the option. */
export async function pick(page: Page, label: string, option: string, search?: string): Promise<void> {
  await formRow(page, label).click();
  const dialog = page.getByRole('dialog');
  if (search) await dialog.getByPlaceholder('输入房号').fill(search);
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

export async function typeReservedName(page: Page, name: string): Promise<void> {
  await formRow(page, '预留姓名').click();
  await page.getByRole('textbox', { name: '预留姓名' }).fill(name);
  await page.getByRole('button', { name: '确定' }).click();
}

/** In the community list opened from the 小区 row: 翠湖名苑, then its 东区3幢1单元601, reserved for 张伟. */
export async function chooseLakeHouse(page: Page): Promise<void> {
  await page.locator('[data-route="switch_region"]').getByTestId('list-row').filter({ hasText: '翠湖名苑' }).click();
  await expect(formRow(page, '小区')).toContainText('翠湖名苑');
  await pick(page, '区域', '东区');
  await pick(page, '楼宇', '3幢');
  await pick(page, '单元', '1单元');
  await pick(page, '房号', '601');
  await typeReservedName(page, '张伟');
}

/** The JSON bodies the service received on a path, oldest first. */
export async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await receivedRequests(path)).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}
