/*
 * Checks the generic, service and paged button grids on one harness page. Each test loads that
 * page afresh and reads the outcome from cell positions, from the `log` elements that clicks write
 * to, or from how many copies of a grid are in the DOM, since an opened route shows as a further
 * copy or a new heading.
 */
import { expect, type Locator, test } from '@playwright/test';
import { screenshot } from './support/demo';

const bench = '/tests/harness/index.html?case=grid_buttons';
const carousel = (box: Locator) => box.locator('[aria-roledescription=carousel]');

test.describe('grid buttons', () => {
  test('the generic grid: rows of four, onClick before the route, a page opened by request', async ({ page }) => {
    await page.goto(bench);
    const grid = page.getByTestId('generic');
    const cells = grid.getByRole('button');
    await expect(cells).toHaveCount(9);
    const first = await cells.nth(0).boundingBox();
    const fifth = await cells.nth(4).boundingBox();
    const ninth = await cells.nth(8).boundingBox();
    // nine entries make three rows, the last holding one cell at the left
    expect(fifth!.y).toBeGreaterThan(first!.y);
    expect(ninth!.y).toBeGreaterThan(fifth!.y);
    expect(Math.abs(ninth!.x - first!.x)).toBeLessThan(2);
    await screenshot(page, 'grid-buttons');

    await grid.getByRole('button', { name: '两者都有' }).click();
    await expect(page.getByTestId('log').last()).toHaveText('onClick');
    // The entry has a route too; a count of one shows that `onClick` ran instead of it.
    await expect(page.getByTestId('generic')).toHaveCount(1);

    await grid.getByRole('button', { name: '打开页面' }).click();
    await expect(page.getByRole('heading', { name: '新页面' })).toBeVisible();
  });

  test('the service grid opens its route; an unknown route opens nothing', async ({ page }) => {
    await page.goto(bench);
    await page.getByTestId('service').getByRole('button', { name: '未知服务' }).click();
    // Nothing can be awaited when no page is to open, so a fixed pause gives a wrong one time to
    // show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('service')).toHaveCount(1);
    await page.getByTestId('service').getByRole('button', { name: '再开一页' }).click();
    await expect(page.getByTestId('service')).toHaveCount(2);
  });

  test('the paged grid: nine buttons make two pages with dots, four make one row without dots', async ({ page }) => {
    await page.goto(bench);
    const nine = page.getByTestId('pages-9');
    await expect(carousel(nine)).toHaveAttribute('data-page', '0');
    await expect(nine.getByRole('button', { name: /^第/ })).toHaveCount(2);
    // With 0 digits the height may differ by less than 0.5: two rows of 110 make 220, and the
    // four-button grid below has one.
    expect((await carousel(nine).boundingBox())!.height).toBeCloseTo(220, 0);

    const four = page.getByTestId('pages-4');
    await expect(four.getByRole('button', { name: /^第/ })).toHaveCount(0);
    expect((await carousel(four).boundingBox())!.height).toBeCloseTo(110, 0);

    // turned by hand only: it stays on the first page, then a swipe shows the second with one button
    await page.waitForTimeout(1500);
    await expect(carousel(nine)).toHaveAttribute('data-page', '0');
    const box = (await carousel(nine).boundingBox())!;
    // Drags 240 pixels to the left, from 300 to 60, in five moves, so that the carousel sees a
    // drag and not one jump.
    await page.mouse.move(box.x + 300, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + 60, { steps: 5 });
    await page.mouse.up();
    await expect(carousel(nine)).toHaveAttribute('data-page', '1');
    await page.waitForTimeout(400);
    await screenshot(page, 'grid-buttons-second-page');
    await nine.getByRole('button', { name: '电梯' }).click();
    // `toHaveText` with a single string needs a single log entry, so this also shows that the
    // swipe pressed no button.
    await expect(page.getByTestId('log')).toHaveText('电梯');
    // no wrap past the last page
    await page.mouse.move(box.x + 300, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + 60, { steps: 5 });
    await page.mouse.up();
    // Pages count from 0: staying at 1 means that the second and last page held.
    await expect(carousel(nine)).toHaveAttribute('data-page', '1');
  });
});
