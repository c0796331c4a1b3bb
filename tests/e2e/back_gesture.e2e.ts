/*
 * Plays back swipes on real pages and checks which of them pop a page and which leave it alone. A
 * test opens a page, through the app's start page, the launcher or the harness, then swipes with
 * `swipe` or its fixed form `backSwipe` and reads the outcome from what is on screen. The demo is
 * reset before each test, so they can run in any order. Where the expected result is "nothing
 * happened", a fixed wait comes before several of the checks, because such a check would otherwise
 * pass before a late pop.
 */
import { expect, type Page, test } from '@playwright/test';
import { launcher, openFromLauncher } from './access_support';
import { field, settled } from './login_support';
import { resetDemo, screenshot } from './support/demo';
import { swipe } from './support/gestures';

/**
 * Shared height of the edge swipes, so they differ only in start x and travel. It must stay inside
 * the 740-pixel-high window set further down.
 */
const Y = 400;
/** The system back gesture: from the left edge of the screen, well to the right. */
const backSwipe = (page: Page) => swipe(page, { x: 4, y: Y }, { dx: 160 });

const agreement = (page: Page) => page.getByRole('heading', { name: '用户协议' });

async function openAgreement(page: Page): Promise<void> {
  await page.getByRole('button', { name: '《用户协议》' }).click();
  await expect(agreement(page)).toBeVisible();
  await settled(page);
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('the back gesture', () => {
  test('a swipe from the left edge pops the page the back key would; other swipes leave it', async ({ page }) => {
    await page.goto('/');
    await field(page, '请输入手机号').fill('13800138000');
    await openAgreement(page);
    // Near misses, each breaking one condition: starting 120 px in, travelling only 40 px, going
    // more down than across, going straight up, and moving left. They run on the same open page,
    // and the message names the swipe that popped it.
    for (const [from, by] of [
      [{ x: 120, y: Y }, { dx: 200 }],
      [{ x: 4, y: Y }, { dx: 40 }],
      [{ x: 4, y: Y }, { dx: 100, dy: 120 }],
      [{ x: 4, y: Y }, { dx: 0, dy: -200 }],
      [{ x: 150, y: Y }, { dx: -140 }],
    ] as const) {
      await swipe(page, from, by);
      await expect(agreement(page), `${JSON.stringify({ from, by })} leaves the page`).toBeVisible();
    }
    await backSwipe(page);
    await expect(agreement(page)).toHaveCount(0);
    // The number typed before the agreement opened is still there, so the pop uncovered the old
    // page and did not build a new one.
    await expect(field(page, '请输入手机号')).toHaveValue('13800138000');
    // the sign-in page is the first page: it never pops
    await backSwipe(page);
    await page.waitForTimeout(300);
    await expect(field(page, '请输入手机号')).toHaveValue('13800138000');
    // A swipe refused on the first page must not leave the gesture dead for the next page.
    await openAgreement(page);
    await backSwipe(page);
    await expect(agreement(page)).toHaveCount(0);
  });

  test('the door list, a page without a title bar, is left with it', async ({ page }) => {
    await openFromLauncher(page, 'my_doorlock_list');
    await expect(page.getByRole('button').filter({ hasText: '阳光花园' }).first()).toBeVisible();
    await expect(launcher(page)).toBeHidden();
    await backSwipe(page);
    await expect(launcher(page)).toBeVisible();
    // A count of zero means the list is gone from the document, not just covered by the launcher.
    await expect(page.getByRole('button').filter({ hasText: '阳光花园' })).toHaveCount(0);
  });

  test('on a wide window the edge is the phone column\'s', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 740 });
    await openFromLauncher(page, 'my_doorlock_list');
    const column = (await page.locator('.nav-root').first().boundingBox())!;
    // The column has to start well inside the window, or x = 4 would already lie on its edge and
    // the next swipe would prove nothing.
    expect(column.x).toBeGreaterThan(100);
    // Neither the window's own edge nor a start 40 px inside the column counts; only the swipe 4
    // px inside the column, further down, pops.
    await swipe(page, { x: 4, y: Y }, { dx: 160 });
    await swipe(page, { x: column.x + 40, y: Y }, { dx: 160 });
    await page.waitForTimeout(300);
    await expect(launcher(page)).toBeHidden();
    await swipe(page, { x: column.x + 4, y: Y }, { dx: 160 });
    await expect(launcher(page)).toBeVisible();
  });

  test('a dialog over the page closes first, then the page pops', async ({ page }) => {
    await openFromLauncher(page, 'user_detail');
    await page.getByRole('button', { name: '退出登陆' }).click();
    const dialog = page.getByRole('dialog', { name: '退出登陆' });
    await expect(dialog).toBeVisible();
    await backSwipe(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await screenshot(page, 'back-gesture-dialog-closed');
    await backSwipe(page);
    await expect(launcher(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0);
  });

  test('the home page never pops; a swipe across its carousel turns the carousel only', async ({ page }) => {
    await page.goto('/tests/harness/index.html?case=home_screen');
    const carousel = page.getByRole('region', { name: '轮播图' }).first();
    await expect(carousel).toHaveAttribute('data-page', '0');
    const count = await carousel.locator('button').count();
    // With only two slides, turning back and turning forward from slide 0 would both end on slide
    // 1.
    expect(count).toBeGreaterThan(2);
    const box = (await carousel.boundingBox())!;
    // A swipe to the right turns to the previous slide and wraps round: from page 0 of 4 slides it
    // lands on 3, which is count - 1.
    await swipe(page, { x: box.x + box.width / 3, y: box.y + box.height / 2 }, { dx: 160 });
    await expect(carousel).toHaveAttribute('data-page', String(count - 1));
    await backSwipe(page);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('home-community')).toHaveText('阳光花园');
    // the test bench's own start page and the home page over it: nothing popped
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['case', 'bench_home']);
  });
});
