/*
 * Types into two search bars of the harness, forces a redraw, and checks which text survives and
 * what Enter submits. The rest compares border styles and measures where the magnifier sits
 * relative to its neighbours.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './support/demo';

test('the search bar shows the key word it is given on every draw; Enter submits', async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=dialogs_search_bar');
  const kept = page.getByRole('textbox', { name: '搜索' });
  const forgetful = page.getByRole('textbox', { name: '不保存' });
  await kept.fill('绿城');
  await forgetful.fill('丢失');
  await screenshot(page, 'search-bars');
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(kept).toHaveValue('绿城');
  // Typed text that is not handed back to the bar is lost at the redraw, since the bar shows the
  // empty word it is given.
  await expect(forgetful).toHaveValue('');
  await kept.press('Enter');
  // Enter comes after the redraw, so the submitted text is the one the bar was given back.
  await expect(page.getByTestId('submitted')).toHaveText('绿城');

  // Picks the bar's own box, the direct child that carries the border and radius, not a div deeper
  // inside.
  const bar = (id: string) => page.getByTestId(id).locator(':scope > div');
  await expect(bar('kept')).toHaveCSS('border-radius', '20px');
  await expect(bar('square')).toHaveCSS('border-radius', '0px');
  await expect(bar('forgetful')).toHaveCSS('border-top-width', '2px');
  // magnifier after the field at the far right, or right after the left control
  const square = await bar('square').boundingBox();
  const squareIcon = await bar('square').locator('svg').boundingBox();
  // The icon's right edge must lie within 20 px of the bar's right edge.
  expect(squareIcon!.x + squareIcon!.width).toBeGreaterThan(square!.x + square!.width - 20);
  const city = await page.getByText('杭州').boundingBox();
  const keptIcon = await bar('kept').locator('svg').boundingBox();
  const keptField = await kept.boundingBox();
  // Together with the next check this fixes the order from left to right: city, magnifier, field.
  expect(keptIcon!.x).toBeGreaterThanOrEqual(city!.x + city!.width);
  expect(keptIcon!.x).toBeLessThan(keptField!.x);
});
