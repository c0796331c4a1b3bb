/*
 * Checks two controls on one harness page: a sheet with a list of check boxes, and a round check
 * box that reports its taps. The submit button makes the form's current value readable as JSON,
 * while a second element collects the reported states. The tests compare both with what the
 * controls display.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshot } from './support/demo';

const sheet = (page: Page) => page.getByRole('dialog');
const row = (page: Page, text: string) => sheet(page).getByRole('checkbox', { name: text });

const submit = (page: Page) => page.getByRole('button', { name: '提交' }).click();

test.beforeEach(async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=pickers_check_boxes');
});

test('the check-box list starts from its defaults and, once the resident unticks them, stays empty', async ({ page }) => {
  // Submitted before the sheet was ever opened, so the defaults must count as the field's value
  // and not just as ticks.
  await submit(page);
  await expect(page.getByTestId('values')).toHaveText('["衣柜","沙发"]');
  await page.getByRole('button', { name: '衣柜,沙发' }).click();
  await expect(row(page, '衣柜')).toBeChecked();
  await expect(row(page, '沙发')).toBeChecked();
  await expect(row(page, '床')).not.toBeChecked();
  // Waits for running animations to end, so the picture does not catch the sheet while it is
  // moving.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'check-box-list-sheet');

  await sheet(page).getByText('衣柜', { exact: true }).click();
  await sheet(page).getByText('沙发', { exact: true }).click();
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // With nothing ticked the button falls back to its hint text.
  await expect(page.getByRole('button', { name: '请选择房屋配置' })).toBeVisible();
  await submit(page);
  await expect(page.getByTestId('values')).toHaveText('[]');

  await page.getByRole('button', { name: '请选择房屋配置' }).click();
  // Opening the sheet again must not bring the defaults back: an emptied list differs from one
  // never touched.
  for (const word of ['床', '衣柜', '沙发']) await expect(row(page, word)).not.toBeChecked();
  await sheet(page).getByText('电视', { exact: true }).click();
  await sheet(page).getByText('床', { exact: true }).click();
  // Ticks take effect as they are made. Leaving through 取消 keeps them, as the label and the
  // submitted value show next.
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: '电视,床' })).toBeVisible();
  await submit(page);
  await expect(page.getByTestId('values')).toHaveText('["电视","床"]');
});

test('the round check box flips on every tap and reports it; a disabled one only reports', async ({ page }) => {
  const anonymous = page.getByRole('checkbox', { name: '匿名评价' });
  await expect(anonymous).not.toBeChecked();
  await page.getByText('匿名评价').click();
  await expect(anonymous).toBeChecked();
  await screenshot(page, 'round-check-box');
  await page.getByText('匿名评价').click();
  await expect(anonymous).not.toBeChecked();
  await expect(page.getByTestId('reports')).toHaveText('true false');

  const agreed = page.getByRole('checkbox', { name: '已同意' });
  // The tap goes to the surrounding label, because that is the part a resident touches, and the
  // disabled box itself does not change.
  const picture = page.locator('label', { has: agreed });
  await picture.click();
  await picture.click();
  await expect(agreed).toBeChecked();
  // The first two reports are the flips of the other box. The disabled one adds "true" for each
  // tap, its unchanged state.
  await expect(page.getByTestId('reports')).toHaveText('true false true true');
});
