import { expect, test } from '@playwright/test';
import { openSignIn, signInWithPassword } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

test.beforeEach(() => resetDemo());

test('after a restart with the home content unreachable, the home page shows what the device kept of it', async ({ page }) => {
  await openSignIn(page);
  await signInWithPassword(page);
  const shortcut = page.getByText('社区公告', { exact: true });
  await expect(shortcut).toBeVisible();
  // the replies reach the device's database once the page is idle, and its file a moment later
  await page.waitForTimeout(3500);

  await setReply({ path: '/api/index/home', drop: true, times: 20 });
  const before = (await receivedRequests('/api/index/home')).length;
  await page.reload();
  await expect(shortcut).toBeVisible();
  await expect(page.getByTestId('home-community')).toBeVisible();
  // the fresh read did go out, and its failure was answered from the kept reply
  await expect.poll(async () => (await receivedRequests('/api/index/home')).length).toBeGreaterThan(before);
  await page.waitForTimeout(300);
  await screenshot(page, 'home-from-kept-replies');
});
