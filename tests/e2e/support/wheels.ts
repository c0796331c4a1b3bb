import { expect, type Locator, type Page } from '@playwright/test';

/** The open wheel sheet or pop-up (the topmost dialog). */
export const wheelSheet = (page: Page): Locator => page.getByRole('dialog').last();

/** Turns wheel `index` of the open sheet to the row showing `text` (a tap on a row turns the wheel to it). */
export async function turnWheel(page: Page, index: number, text: string): Promise<void> {
  const wheel = wheelSheet(page).locator('.adm-picker-view-column').nth(index);
  // A wheel still settling from the sheet's slide-in or a neighbour's turn may drop a tap: tap again.
  await expect(async () => {
    await wheel.locator('.adm-picker-view-column-item', { hasText: text }).first().dispatchEvent('click');
    await expect(wheel.locator('.adm-picker-view-column-item-active')).toHaveText(text, { timeout: 1000 });
  }).toPass({ timeout: 8000 });
}

/** Confirms the open sheet with its button ("确认" on option wheels, "确定" on date wheels). */
export async function confirmWheels(page: Page, label: string): Promise<void> {
  const sheets = await page.getByRole('dialog').count();
  await wheelSheet(page).getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(sheets - 1);
}
