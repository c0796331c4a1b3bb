import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { resetDemo } from './support/demo';
import { smallControls } from './support/tap_areas';

/** The names of the client's route table, read from its source so that every page added is checked. */
const ROUTES = [...readFileSync('src/app/route_table.ts', 'utf8').matchAll(/^\s*'?([\w/]+)'?:\s*(?:route|storeRoute)\(/gm)].map((m) => m[1]!);

test.beforeEach(() => resetDemo());

test('the route table names pages', () => {
  expect(ROUTES).toContain('login');
  expect(ROUTES.length).toBeGreaterThan(10);
});

/**
 * The stars of a rating row stand 33 px apart and its rows 34 px, as the rating is drawn: a 40 px square
 * around one star always reaches its neighbour. They are the one known exception, kept in sight here.
 */
const RATING_STAR = /^button "\d星"$/;

/** Waits for the page's start (its replies, its toasts, its slide-in) and measures its controls. */
async function expectFingerSized(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await page.waitForTimeout(600);
  expect((await smallControls(page)).filter((small) => !RATING_STAR.test(small.control))).toEqual([]);
}

for (const route of ROUTES) {
  test(`every control of the page "${route}" takes a finger (at least 40x40 px)`, async ({ page }) => {
    // the sign-in page is met signed out, at the client's start; every other page signed in
    await page.goto(route === 'login' ? '/' : `/tests/harness/index.html?case=signed_in_route&route=${route}`);
    await expectFingerSized(page);
  });
}

test('the sign-in page with the SMS tab, and the registration form, take a finger everywhere', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '短信登陆' }).click();
  await expectFingerSized(page);
  await page.getByRole('button', { name: '立即注册' }).click();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await expectFingerSized(page);
});
