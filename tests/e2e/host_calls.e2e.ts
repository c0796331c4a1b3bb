/*
 * Plays the host's part by calling window.__hostCall in the page, then checks the value that comes
 * back or the request and page that follow. Sign-in has to be finished before the first call.
 */
import { expect, test } from '@playwright/test';
import { openSignIn, signInWithPassword, toast } from './login_support';
import { receivedRequests, resetDemo } from './support/demo';

const CHANNEL = 'com.velmo.community.channel/CHANNEL_METHOD_CALL';

test.beforeEach(() => resetDemo());

test('the host reaches the client on the call channel once start-up is done', async ({ page }) => {
  await openSignIn(page);
  await signInWithPassword(page);
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });

  // If the hook were not there, the optional call would give undefined and the comparison below
  // would fail.
  const noDevice = await page.evaluate((channel) => window.__hostCall?.(channel, 'openDoor', ''), CHANNEL);
  expect(noDevice).toBe('设备ID未绑定,暂时无法使用开门功能');
  expect(await receivedRequests('/api/door/open')).toHaveLength(0);

  const token = await page.evaluate((channel) => window.__hostCall?.(channel, 'getSDKToken'), CHANNEL);
  expect(token).toMatch(/^[0-9a-f]{32}$/);

  // the host's announcement action opens its detail over the current page
  await page.evaluate((channel) => window.__hostCall?.(channel, 'action', '{"a":"notice","id":"101"}'), CHANNEL);
  // The page underneath may carry the same title, so the last match is taken.
  await expect(page.getByText('关于小区二次供水设施清洗停水的通知').last()).toBeVisible();
  expect((await receivedRequests('/api/announcement/detail')).at(-1)?.body).toBe('{"id":"101"}');
});
