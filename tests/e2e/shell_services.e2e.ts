/*
 * Exercises navigation, storage and the request layer through one harness page. The storage test
 * saves the login data, dumps what the browser holds and searches the dump for the plain values,
 * then reloads and reads them back. The request tests delay the service's reply, so that the
 * progress text, the toast and the login page can be observed around a call in flight. The service
 * is reset for the request tests.
 */
import { expect, type Page, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

/**
 * The first value is also the token expected in the request header further down, so the two must
 * change together.
 */
const SECRETS = ['web-login-secret-777', 'web-door-secret-888', 'web-reply-secret-999'];

/** Everything the client keeps in the browser, as text: localStorage and every IndexedDB value. */
async function everythingAtRest(page: Page): Promise<string> {
  // The callback runs inside the page and can't reach names of this module, so its helper is
  // defined within it and a single string comes back.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      parts.push(`${key}=${localStorage.getItem(key)}`);
    }
    // Bytes become one character each, so ASCII text stored as raw bytes would still be found by a
    // search. JSON.stringify would turn such an array into numbers and hide it.
    const render = (value: unknown): string => {
      if (value instanceof Uint8Array) return Array.from(value, (b) => String.fromCharCode(b)).join('');
      if (value instanceof ArrayBuffer) return render(new Uint8Array(value));
      // A CryptoKey has no enumerable content and would print as {}, so its extractable flag is
      // written out for the test to check.
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return `[key extractable=${value.extractable}]`;
      return typeof value === 'string' ? value : JSON.stringify(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has and no upgrade runs.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(`${name}/${store}: ${values.map(render).join(' | ')}`);
      }
      // An open connection would block a later upgrade or deletion of the database by the client.
      db.close();
    }
    return parts.join('\n');
  });
}

test('the navigation service leaves the login page alone on top of a deep stack', async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=shell_services');
  await expect(page.getByRole('heading', { name: 'main_page' })).toBeVisible();
  for (const name of ['main_page+', 'main_page++', 'main_page+++']) {
    await page.getByRole('button', { name: '下一页' }).last().click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
  }
  await page.getByRole('button', { name: '重新登录' }).last().click();
  await expect(page.getByRole('heading', { name: 'login' })).toBeVisible();
  await expect(page.getByTestId('args').last()).toHaveText('{"autoLogin":false}');
  // Four pages were stacked, main_page and three more; one remaining heading means that none of
  // them is left below the login page.
  await expect(page.getByRole('heading')).toHaveCount(1);
  await screenshot(page, 'navigation-service-login-alone');
});

test('the login data, the door token and stored replies are kept sealed in the browser', async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=shell_services');
  await page.getByRole('button', { name: '保存凭据' }).click();
  await expect(page.getByTestId('status')).toHaveText('已保存');
  const atRest = await everythingAtRest(page);
  // These three checks show that the dump really reached both stores and the key. Without them, an
  // empty dump would pass the search for secrets below.
  expect(atRest).toContain('velmo-secure/');
  expect(atRest).toContain('velmo-http-cache/');
  expect(atRest).toContain('[key extractable=false]');
  for (const secret of SECRETS) expect(atRest).not.toContain(secret);

  // a fresh start reads them back through the same key
  await page.reload();
  await page.getByRole('button', { name: '读回凭据' }).click();
  await expect(page.getByTestId('status')).toHaveText('读回一致');
});

test.describe('a call through the request layer', () => {
  test.beforeEach(() => resetDemo());

  test('carries the token, shows its progress text, and meets 1002 with the toast and the login page', async ({ page }) => {
    await page.goto('/tests/harness/index.html?case=shell_services');
    await page.getByRole('button', { name: '保存凭据' }).click();
    await expect(page.getByTestId('status')).toHaveText('已保存');
    // The delay of 800 ms keeps the call open long enough for the progress text to be seen and
    // photographed.
    await setReply({ path: '/api/user/getUserInfo', code: 1002, msg: '登录已过期', delayMs: 800 });
    await page.getByRole('button', { name: '发送请求' }).click();
    await expect(page.getByRole('dialog', { name: '正在加载..' })).toBeVisible();
    await screenshot(page, 'request-progress-text');
    await expect(page.getByText('登陆信息已过期,请重新登录')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'login' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '正在加载..' })).toHaveCount(0);
    const [call] = await receivedRequests('/api/user/getUserInfo');
    expect(call.headers.token).toBe('web-login-secret-777');
  });

  test('without a token opens the login page, shows the toast over the progress text, and still goes out', async ({ page }) => {
    // Nothing is saved first, and each Playwright test gets a fresh browser context, so no token
    // from an earlier test is present.
    await page.goto('/tests/harness/index.html?case=shell_services');
    await setReply({ path: '/api/user/getUserInfo', code: 1001, msg: '请先登录', delayMs: 800 });
    await page.getByRole('button', { name: '发送请求' }).click();
    await expect(page.getByRole('heading', { name: 'login' })).toBeVisible();
    await expect(page.getByText('登陆信息已过期,请重新登录')).toBeVisible();
    // The progress text is still up while the toast shows, so the login page opened before the
    // delayed reply and not because of its 1001.
    await expect(page.getByRole('dialog', { name: '正在加载..' })).toBeVisible();
    await screenshot(page, 'request-missing-token');
    await expect(page.getByRole('dialog', { name: '正在加载..' })).toHaveCount(0);
    const calls = await receivedRequests('/api/user/getUserInfo');
    // The call was sent once even though no token existed, and its header is absent rather than
    // empty.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.token).toBeUndefined();
  });
});
