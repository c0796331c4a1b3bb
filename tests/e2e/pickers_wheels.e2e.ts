/*
 * Drives the pickers built on turning wheels: options, numbers, dates, and dates with a time. A
 * test taps a field by its current text, turns wheels by row text, leaves the sheet and then
 * compares the field's new text with the stored value. The two can differ, as with 3室2厅1卫 and
 * 3-2-1. Because fields are found by what they show, a field has to be looked up by its new text
 * once a choice is confirmed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshot } from './support/demo';

const sheet = (page: Page) => page.getByRole('dialog');
const wheel = (page: Page, index: number) => sheet(page).locator('.adm-picker-view-column').nth(index);
const activeRow = (page: Page, index: number) => wheel(page, index).locator('.adm-picker-view-column-item-active');
/**
 * The exact match matters: a loose search for "1" would also find 请点击选择座位数1.
 */
const field = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
/**
 * Taps close to the top left corner, since the middle of the barrier may lie under the sheet.
 */
const tapBarrier = (page: Page) => page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });

/** Turns a wheel to the row showing `text` (a tap on a row turns the wheel to it). */
async function turnTo(page: Page, index: number, text: string): Promise<void> {
  // The event is sent straight to the row, so rows scrolled out of the wheel's window can be
  // reached too. `hasText` matches parts of a text and the first hit wins: "1" could pick 10 if
  // that came earlier. The check on the active row compares the full text and catches a wrong hit.
  await wheel(page, index).locator('.adm-picker-view-column-item', { hasText: text }).first().dispatchEvent('click');
  await expect(activeRow(page, index)).toHaveText(text);
}

/**
 * Option and number sheets confirm with 确认, the date sheets with 确定, hence the parameter.
 */
async function confirm(page: Page, label = '确认'): Promise<void> {
  await sheet(page).getByRole('button', { name: label }).click();
  // Waiting until the sheet is gone keeps the next `sheet(page)` from finding the one that is
  // closing.
  await expect(sheet(page)).toHaveCount(0);
}

const value = (page: Page, id: string): Locator => page.getByTestId(id);

/** A screenshot once the sheet has finished sliding in. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, name);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=pickers_wheels');
});

test('option wheels: untouched wheels confirm their first options; a chosen house type shows 3室2厅1卫 and gives 3-2-1', async ({
  page,
}) => {
  await field(page, '请选择户型').click();
  // Index 2 is the third wheel, so its presence shows that rooms, halls and baths each have one.
  await expect(wheel(page, 2)).toBeVisible();
  await shot(page, 'picker-option-sheet');
  await confirm(page);
  await expect(field(page, '1室0厅1卫')).toBeVisible();
  // Untouched wheels stand on their first rows 1室, 0厅 and 1卫, which gives 1-0-1.
  await expect(value(page, 'house')).toHaveText('1-0-1');

  await field(page, '1室0厅1卫').click();
  // Two wheels are turned and the third stays on 1卫, so the result is 3-2-1.
  await turnTo(page, 0, '3室');
  await turnTo(page, 1, '2厅');
  await confirm(page);
  await expect(field(page, '3室2厅1卫')).toBeVisible();
  await expect(value(page, 'house')).toHaveText('3-2-1');
  await shot(page, 'picker-fields-chosen');
});

test('option wheels: 取消, a tap above the sheet and the back key change nothing', async ({ page }) => {
  await field(page, '请选择类型').click();
  await turnTo(page, 0, '公寓');
  await confirm(page);
  await expect(value(page, 'kind')).toHaveText('2');
  // The ways out are kept as functions because each one needs a freshly opened sheet to act on.
  for (const leave of [
    () => sheet(page).getByRole('button', { name: '取消' }).click(),
    () => tapBarrier(page),
    () => page.goBack(),
  ]) {
    await field(page, '公寓').click();
    // The wheel is moved away from the stored choice first; otherwise an exit that wrongly saved
    // its position would go unnoticed.
    await turnTo(page, 0, '商铺');
    await leave();
    await expect(sheet(page)).toHaveCount(0);
    await expect(field(page, '公寓')).toBeVisible();
    await expect(value(page, 'kind')).toHaveText('2');
  }
});

test('option wheels: a preset value shows its text and opens the wheel on it', async ({ page }) => {
  await expect(field(page, '别墅')).toBeVisible();
  // The preset is shown on the field but not yet stored. The value stays "-" until the sheet is
  // confirmed, and then becomes 3.
  await expect(value(page, 'preset')).toHaveText('-');
  await field(page, '别墅').click();
  await expect(activeRow(page, 0)).toHaveText('别墅');
  await confirm(page);
  await expect(value(page, 'preset')).toHaveText('3');
});

test('number wheel: rows of the whole range; 确认 takes the row it stands on; 取消 keeps the earlier number', async ({
  page,
}) => {
  await field(page, '请选择来访天数').click();
  await expect(wheel(page, 0).locator('.adm-picker-view-column-item')).toHaveText(['1', '2', '3']);
  await shot(page, 'picker-number-sheet');
  await confirm(page);
  await expect(field(page, '1')).toBeVisible();
  // Confirming without turning takes the row the wheel opened on, here the first.
  await expect(value(page, 'days')).toHaveText('1');

  await field(page, '请点击选择座位数1').click();
  // This wheel opens on 5, its starting number, before anything has been chosen.
  await expect(activeRow(page, 0)).toHaveText('5');
  await turnTo(page, 0, '7');
  await confirm(page);
  await expect(field(page, '7')).toBeVisible();
  await expect(value(page, 'seats')).toHaveText('7');

  await field(page, '7').click();
  // After 7 was chosen the wheel opens on 5 again: it starts from its default, not from the last
  // choice. Cancelling must therefore leave 7 in place.
  await expect(activeRow(page, 0)).toHaveText('5');
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(field(page, '7')).toBeVisible();
  await expect(value(page, 'seats')).toHaveText('7');

  await field(page, '只有一天').click();
  await expect(sheet(page)).toHaveCount(0);
});

test('date wheels: open at the default day inside the limits and give YYYY-MM-DD', async ({ page }) => {
  const dateField = field(page, '2020-05-03');
  // Grey marks a default that has not been chosen yet; the same field turns dark once a day is
  // confirmed.
  await expect(dateField).toHaveCSS('color', 'rgb(153, 153, 153)');
  await dateField.click();
  // The limits leave a single year, so the first wheel has one row.
  await expect(wheel(page, 0).locator('.adm-picker-view-column-item')).toHaveText(['2020']);
  await expect(activeRow(page, 1)).toHaveText('5');
  await expect(activeRow(page, 2)).toHaveText('3');
  await shot(page, 'picker-date-sheet');
  await turnTo(page, 2, '10');
  await confirm(page, '确定');
  const chosen = field(page, '2020-05-10');
  await expect(chosen).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(value(page, 'date')).toHaveText('2020-05-10');

  await chosen.click();
  // The day wheel returns to the default 3 although the 10th is stored, so cancelling has to keep
  // 2020-05-10.
  await expect(activeRow(page, 2)).toHaveText('3');
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(field(page, '2020-05-10')).toBeVisible();
  await expect(value(page, 'date')).toHaveText('2020-05-10');
});

test('date and time wheels: Chinese labels, weekday on the day, YYYY-MM-DD HH:mm with two-digit minutes', async ({ page }) => {
  await field(page, '2021-06-15 09:05').click();
  // The weekday is worked out from the date: 15 June 2021 was a Tuesday.
  await expect(activeRow(page, 2)).toHaveText('15 周二');
  await expect(activeRow(page, 3)).toHaveText('9时');
  await expect(activeRow(page, 4)).toHaveText('5分');
  await shot(page, 'picker-date-time-sheet');
  await turnTo(page, 3, '14时');
  await confirm(page, '确定');
  // Wheel rows drop the leading zero but the value keeps two digits: turning the hour to 14时 and
  // leaving 5分 gives 14:05.
  await expect(value(page, 'time')).toHaveText('2021-06-15 14:05');
  await expect(field(page, '2021-06-15 14:05')).toBeVisible();
});

test('date wheels without a default show the hint and open at the current year, from 2010 to 2099', async ({ page }) => {
  await field(page, '请点击选择出发时间').click();
  // The year is computed when the test runs, so the expectation moves with the clock.
  await expect(activeRow(page, 0)).toHaveText(String(new Date().getFullYear()));
  const years = wheel(page, 0).locator('.adm-picker-view-column-item');
  await expect(years.first()).toHaveText('2010');
  await expect(years.last()).toHaveText('2099');
});
