/*
 * Drives a password sign-in and checks what the client does by itself afterwards, both in the
 * requests the demo service received and in the calls made to the host. The uid comes from the
 * login reply, so the expected push arguments follow the account in use. The counts are exact,
 * which is why the demo is reset first.
 */
import { createHash } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { openSignIn, signInWithPassword } from './login_support';
import { receivedRequests, resetDemo, screenshot } from './support/demo';

interface HostCall {
  channel: string;
  method: string;
  args: Record<string, string>;
}

/**
 * A page that has recorded no call yet gives an empty array, so polling can start before the first
 * call is made.
 */
const hostCalls = (page: Page) => page.evaluate(() => (window.__hostCalls ?? []) as unknown as HostCall[]);
const count = async (path: string) => (await receivedRequests(path)).length;

test.describe('home page start', () => {
  test.beforeEach(() => resetDemo());

  test('after sign-in it asks for the home content twice, the settings and the user centre, and registers for push', async ({ page }) => {
    await openSignIn(page);
    // The wait is set up before signing in, because a reply that came earlier than the wait would
    // be missed.
    const login = page.waitForResponse((response) => response.url().endsWith('/api/index/login'));
    await signInWithPassword(page);
    const uid = ((await (await login).json()) as { data: { uid: string } }).data.uid;

    await expect.poll(() => count('/api/index/home')).toBe(2);
    await expect.poll(() => count('/api/index/getSetting')).toBe(1);
    await expect.poll(() => count('/api/member/index')).toBe(1);
    await expect.poll(async () => (await hostCalls(page)).filter((call) => call.method === 'setPushInfo').length).toBe(1);
    const push = (await hostCalls(page)).find((call) => call.method === 'setPushInfo');
    expect(push?.channel).toMatch(/\.channel\/CHANNEL_METHOD_CALL$/);
    expect(push?.args).toEqual({
      userIdMd5: createHash('md5').update(uid, 'utf8').digest('hex'),
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      mobile: '13800138000',
    });
    // outside the phone app the host answers nothing, so no device ids are posted
    expect(await count('/api/member/editAuth')).toBe(0);
    // The number of requests was settled by the poll above, so index 0 is sure to exist here.
    const settingsCalls = await receivedRequests('/api/index/getSetting');
    expect(settingsCalls[0].body).toBe('{}');
    await page.waitForTimeout(350);
    await screenshot(page, 'home-start');
  });
});
