/*
 * Exercises the harness pages for the drop-down filter, the check-box list and the questionnaire.
 * Choices are made by tapping, and the harness prints the resulting values as text, which the
 * tests compare exactly. The filter test is also measured in pixels, on a screen 360 px wide.
 * Where a locator finds a button by its label, a pick can change that label, so the order of the
 * steps matters.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './support/demo';

const bench = (name: string) => `/tests/harness/index.html?case=${name}`;

test.describe('form controls', () => {
  test('drop-down filter: panels open, switch and close; every pick reports the whole map', async ({ page }) => {
    await page.goto(bench('drop_down_filter'));
    await screenshot(page, 'controls-filter-closed');
    const bar = page.locator('button[aria-expanded]');
    await bar.filter({ hasText: '分类' }).click();
    await expect(page.getByTestId('filter-mask')).toBeVisible();
    await expect(page.getByTestId('filter-panel')).toHaveCSS('height', '150px');
    // Pressing another heading while a panel is open switches to its panel directly; the new
    // height shows that the content changed.
    await bar.filter({ hasText: '价格' }).click();
    await expect(page.getByTestId('filter-panel')).toHaveCSS('height', '250px');
    await screenshot(page, 'controls-filter-open');
    await page.getByRole('button', { name: '1000-2000元' }).click();
    // A pick closes the panel, so the mask has to be gone before the next heading is pressed.
    await expect(page.getByTestId('filter-mask')).toHaveCount(0);
    await bar.filter({ hasText: '分类' }).click();
    // The exact name keeps buttons whose label merely contains 出租 out of the match.
    await page.getByRole('button', { name: '出租', exact: true }).click();
    // Keys are the heading positions. The price (1) was picked before the category (0), yet both
    // are reported, so the second pick kept the first.
    await expect(page.getByTestId('choices')).toHaveText('{"0":{"value":"1","name":"出租"},"1":{"value":"2","name":"1000-2000元"}}');
    // The heading now shows the picked name instead of 分类, so it is found by position from here
    // on.
    await expect(bar.nth(0)).toHaveText('出租');
    expect((await bar.nth(0).boundingBox())?.width).toBeCloseTo(120, 0);
    await screenshot(page, 'controls-filter-picked');
  });

  test('drop-down filter tiles: (screen width - 20) / 3 wide, each with its divider, in a panel as wide as the screen', async ({ page }) => {
    await page.goto(`${bench('drop_down_filter')}&row=1`);
    await page.locator('button[aria-expanded]').filter({ hasText: '分类' }).click();
    const tiles = page.getByTestId('filter-tile');
    await expect(tiles).toHaveCount(3);
    // Boxes are measured once without retrying, so the panel gets time to stop moving first.
    await page.waitForTimeout(300);
    for (const tile of await tiles.all()) {
      const box = (await tile.boundingBox())!;
      // (360 - 20) / 3 is about 113.33 px, and one digit of precision allows less than 0.05 px of
      // difference.
      expect(box.width).toBeCloseTo((360 - 20) / 3, 1);
      // The divider is taken to be the tile's last direct child, so an element added after it
      // would be measured instead.
      const divider = (await tile.locator(':scope > :last-child').boundingBox())!;
      expect(divider.height).toBeCloseTo(1, 0);
      expect(divider.width).toBeCloseTo(box.width, 1);
    }
    const first = (await tiles.nth(0).boundingBox())!;
    expect(first.x).toBeCloseTo(15, 1);
    await screenshot(page, 'controls-filter-tiles');
    await page.getByRole('button', { name: '出售', exact: true }).click();
    // With one pick the map holds just that heading's key; headings without a choice do not
    // appear.
    await expect(page.getByTestId('choices')).toHaveText('{"0":{"value":"2","name":"出售"}}');
  });

  test('check-box list: ticks in the sheet change the field at once; 取消 keeps them', async ({ page }) => {
    await page.goto(bench('check_box'));
    await expect(page.getByRole('button', { name: '床,衣柜' })).toBeVisible();
    await page.getByRole('button', { name: '请选择房屋配置' }).click();
    const sheet = page.getByRole('dialog');
    // The match is exact and kept inside the sheet, so labels on the page behind it are not
    // tapped.
    await sheet.getByText('床', { exact: true }).click();
    await sheet.getByText('沙发', { exact: true }).click();
    await screenshot(page, 'controls-check-box-sheet');
    await page.getByRole('button', { name: '取消' }).click();
    // 取消 does not undo anything: both ticks were already written to the field when they were made.
    await expect(page.getByTestId('values')).toHaveText('["床","沙发"]');
    await expect(page.getByRole('button', { name: '床,沙发' })).toBeVisible();
    await page.getByRole('button', { name: '床,衣柜' }).click();
    // The field starts with 床 and 衣柜, so this box opens ticked and the next tap removes it,
    // leaving ["床"].
    await expect(page.getByRole('checkbox', { name: '衣柜' })).toBeChecked();
    await page.getByRole('dialog').getByText('衣柜', { exact: true }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('default-values')).toHaveText('["床"]');
    await screenshot(page, 'controls-check-box');
  });

  test('questionnaire items answer each kind; the radio group tells the page its choice', async ({ page }) => {
    await page.goto(bench('select_item'));
    await page.getByText('满意', { exact: true }).first().click();
    const multiple = page.locator('div').filter({ hasText: /^2\./ });
    // The same option texts occur in more than one question; the second occurrence belongs to the
    // multiple-choice one.
    await page.getByText('一般，希望物业').nth(1).click();
    await page.getByText('非常满意').nth(1).click();
    await page.getByRole('textbox').fill('abc');
    await page.getByText('匿名提交').click();
    await screenshot(page, 'controls-questionnaire');
    await page.getByRole('button', { name: '提交' }).click();
    // Questions are parted by "|". The second reads C,A because 一般 was tapped before 非常满意, so the
    // order of the taps is kept, not the order of the options.
    await expect(page.getByTestId('answers')).toHaveText('B|C,A|7-abc');
    await expect(page.getByTestId('anonymous')).toHaveText('匿名');
    expect(multiple).toBeTruthy();
    await page.getByText('我是乘客').click();
    await expect(page.getByRole('radio', { name: '我是乘客' })).toBeChecked();
  });
});
