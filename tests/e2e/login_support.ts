import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO } from './support/demo';

export const MOBILE = '13800138000';
export const PASSWORD = 'demo1234';
export const NEED_AGREEMENT = '请先同意《用户协议》和《隐私政策》!';

/** The newest toast on screen (under load, an older one may not have faded out yet). */
export function toast(page: Page): Locator {
  return page.locator('.adm-toast-main').last();
}

export function field(page: Page, hint: string): Locator {
  return page.getByPlaceholder(hint, { exact: true });
}

/** The code the stand-in service "sent" to the number last. */
export async function smsCode(mobile: string): Promise<string> {
  const res = await fetch(`${DEMO}/__control/sms-code?mobile=${mobile}`);
  const { code } = (await res.json()) as { code: string | null };
  if (!code) throw new Error(`no code sent to ${mobile}`);
  return code;
}

/** The first start: the sign-in form after the toast that asks to sign in. */
export async function openSignIn(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(toast(page)).toHaveText('请先登录');
  await expect(field(page, '请输入手机号')).toBeVisible();
}

/** Signs in with the password tab: types, ticks the agreement and presses "登陆". */
export async function signInWithPassword(page: Page, mobile = MOBILE, password = PASSWORD): Promise<void> {
  await field(page, '请输入手机号').fill(mobile);
  await field(page, '请输入密码').fill(password);
  await page.getByRole('button', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '登陆', exact: true }).click();
}

/** The keys of a JSON body as the service received it. */
export function bodyKeys(body: string): string[] {
  return Object.keys(JSON.parse(body) as object).sort();
}

/** Waits until the slide-in of a newly opened page has ended (before a screenshot, a swipe or a pull). */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(50);
  await page.evaluate(() => Promise.all([...document.querySelectorAll('.route-page')].flatMap((el) => el.getAnimations()).map((a) => a.finished)));
}

/** Waits until the login data of a sign-in is kept on the device, so that a reload finds it. */
export async function loginKept(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const open = indexedDB.open('velmo-secure');
            open.onerror = () => resolve(false);
            open.onsuccess = () => {
              const db = open.result;
              const done = (kept: boolean): void => {
                db.close();
                resolve(kept);
              };
              if (!db.objectStoreNames.contains('values')) return done(false);
              const read = db.transaction('values').objectStore('values').getKey('CACHE_KEY_LOGIN_DATA');
              read.onsuccess = () => done(read.result !== undefined);
              read.onerror = () => done(false);
            };
          }),
      ),
    )
    .toBe(true);
}

/**
 * Presses the sign-in page's link to the registration or the reset form and waits for that form on
 * top: until it comes, the fields found would be the sign-in form's, hidden a moment later.
 */
export async function openAccountForm(page: Page, link: '立即注册' | '忘记密码'): Promise<void> {
  await page.getByRole('button', { name: link, exact: true }).click();
  await expect(page.locator('[data-route="login"]')).toHaveCount(2);
  await settled(page);
}
