import { expect, type Locator, type Page } from '@playwright/test';
import { openSignIn, signInWithPassword } from './login_support';
import { setReply } from './support/demo';

/** The operator's settings as the stand-in answers them, with the bill lock switched as asked. */
export async function lockBills(locked: boolean): Promise<void> {
  await setReply({
    path: '/api/index/getSetting',
    times: 5,
    data: {
      is_shutdown: '0',
      shutdown_tips: '',
      platform_name: 'Velmo智慧社区',
      platform_phone: '400-820-6688',
      is_all_bill: locked ? '1' : '0',
      is_room_trusteeship: '1',
      room_trusteeship_phone: '0571-88860000',
      is_room_rent_examine: '1',
    },
  });
}

/** Signs in through the sign-in page and waits for the home screen with the operator's settings. */
export async function signInToHome(page: Page): Promise<void> {
  await openSignIn(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('home-community')).toHaveText('阳光花园');
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 6000 });
}

/** Opens the bills from the home screen's "物业缴费" shortcut and waits for the unpaid months. */
export async function openBills(page: Page): Promise<void> {
  await page.getByTestId('home-nav').getByText('物业缴费').click();
  await expect(page.getByRole('heading', { name: '物业缴费' })).toBeVisible();
  await expect(unpaidMonths(page).first()).toBeVisible();
}

const MONTH = /^\d{4}年\d{1,2}月$/;

/** The tick areas of the unpaid months, newest first. */
export function unpaidMonths(page: Page): Locator {
  return page.getByRole('tabpanel', { name: '未缴账单' }).getByRole('button', { name: MONTH });
}

/** An amount on screen ("￥12.5") as a number. */
export async function yuan(locator: Locator): Promise<number> {
  const text = (await locator.innerText()).trim();
  expect(text).toMatch(/^￥-?\d+(\.\d+)?$/);
  return Number(text.slice(1));
}

/** The running total under the unpaid bills. */
export function totalOf(page: Page): Locator {
  return page.getByTestId('bill-total');
}

/** Two-decimal rounding of the page's running total, to predict it. */
export const r2 = (value: number) => Number(value.toFixed(2));

/** The month totals of the unpaid months on screen, in order. */
export async function monthTotals(page: Page): Promise<number[]> {
  const cards = page.getByRole('tabpanel', { name: '未缴账单' }).locator('section');
  const totals: number[] = [];
  for (const card of await cards.all()) totals.push(await yuan(card.getByText(/^￥/).first()));
  return totals;
}
