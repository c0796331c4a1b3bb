/*
 * Opens each simple dialog of the harness and closes it by button, barrier or system back. Two
 * texts on the page carry the outcome: one holds the latest answer, with "none" for a dialog left
 * without one, and the other a growing record of the callbacks that ran. Comparing both shows
 * whether closing a dialog also called its handler. The page is loaded afresh before each test, so
 * the record starts empty.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshot } from './support/demo';

const answer = (page: Page) => page.getByTestId('answer');
const calls = (page: Page) => page.getByTestId('calls');
/**
 * Clicks near the corner, because the default click point is the middle, where the dialog lies
 * over the barrier.
 */
const tapBarrier = (page: Page) => page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=dialogs_simple');
});

test('a yes/no question answers false on the left, true on the right; the barrier does not close it; back closes with none', async ({
  page,
}) => {
  await page.getByRole('button', { name: '是否删除' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText('是否删除该地址?')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(dialog.getByRole('button', { name: '确定' })).toHaveCSS('background-color', 'rgb(255, 89, 89)');
  await screenshot(page, 'dialog-simple-text');
  await tapBarrier(page);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(answer(page)).toHaveText('true');
  await page.getByRole('button', { name: '是否删除' }).click();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(answer(page)).toHaveText('false');
  // The record grows from left to right, one entry per answered dialog.
  await expect(calls(page)).toHaveText('text:true text:false');

  await page.getByRole('button', { name: '是否删除' }).click();
  // The dialog must be open before going back; otherwise the browser could leave the harness page
  // itself.
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(answer(page)).toHaveText('none');
  // The unchanged record shows that back ended the dialog with "none" and without running the
  // callback.
  await expect(calls(page)).toHaveText('text:true text:false');
});

test('a question that may not be left by the back key stays until a button; its own button texts', async ({ page }) => {
  await page.getByRole('button', { name: '不可返回' }).click();
  const dialog = page.getByRole('dialog', { name: '切换房屋' });
  await expect(dialog.getByRole('button', { name: '再想想' })).toBeVisible();
  await page.goBack();
  await tapBarrier(page);
  // Neither the back key nor the barrier has closed the dialog, so its button can still be pressed
  // and still answers.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '立即切换' }).click();
  await expect(answer(page)).toHaveText('true');
});

test('a notice without buttons: nothing closes it when back is not allowed; an empty message shows the title alone', async ({
  page,
}) => {
  await page.getByRole('button', { name: '强制更新' }).click();
  const notice = page.getByRole('dialog', { name: '正在下载更新' });
  await expect(notice.getByText('请稍候, 下载完成后将自动安装')).toBeVisible();
  await expect(notice.getByRole('button')).toHaveCount(0);
  // the message box is 275 x 100 design units of the screen height (740 of a 1920 design)
  const box = (await notice.getByTestId('force-message').boundingBox())!;
  // 275 × 740 / 1920 is about 105.99 px and 100 × 740 / 1920 about 38.54 px; both sides scale with
  // the screen height, the width too.
  expect(box.width).toBeCloseTo((275 * 740) / 1920, 0);
  expect(box.height).toBeCloseTo((100 * 740) / 1920, 0);
  await screenshot(page, 'dialog-force');
  await page.goBack();
  await tapBarrier(page);
  await expect(notice).toBeVisible();

  // This notice cannot be closed by the user, so a reload is what clears it for the second half.
  await page.reload();
  await page.getByRole('button', { name: '仅标题' }).click();
  const titleOnly = page.getByRole('dialog', { name: '正在下载' });
  // A plain string must equal the dialog's whole text, so an empty message leaves nothing beside
  // the title.
  await expect(titleOnly).toHaveText('正在下载');
  await page.goBack();
  await expect(titleOnly).toHaveCount(0);
  await expect(answer(page)).toHaveText('none');
});

test('the text entry answers with the trimmed text; the barrier closes it with none', async ({ page }) => {
  const open = () => page.getByRole('button', { name: '修改姓名' }).click();
  const field = page.getByRole('textbox', { name: '修改姓名' });
  await open();
  // The field opens with the spaces around the name; the trimming shows up first in the answer.
  await expect(field).toHaveValue('  张三  ');
  await screenshot(page, 'dialog-input');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(answer(page)).toHaveText('{"confirmed":true,"text":"张三"}');

  await open();
  await page.getByRole('button', { name: '取消' }).click();
  // 取消 also returns the trimmed text and differs from 确定 in the confirmed flag alone.
  await expect(answer(page)).toHaveText('{"confirmed":false,"text":"张三"}');

  await open();
  await field.fill('');
  await page.getByRole('button', { name: '确定' }).click();
  // An empty entry is accepted and answered as an empty text, not treated as a cancel.
  await expect(answer(page)).toHaveText('{"confirmed":true,"text":""}');
  await expect(calls(page)).toHaveText('input:true:张三 input:false:张三 input:true:');

  await open();
  await tapBarrier(page);
  await expect(field).toHaveCount(0);
  await expect(answer(page)).toHaveText('none');
  // The last entry, "input:true:", ends with the empty text. The barrier added nothing after it.
  await expect(calls(page)).toHaveText('input:true:张三 input:false:张三 input:true:');
});

test('the item dialog filters by the typed room number and gives the position in the whole list', async ({ page }) => {
  await page.getByRole('button', { name: '选择房号' }).click();
  const dialog = page.getByRole('dialog');
  const rows = dialog.getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await screenshot(page, 'dialog-item-search');
  const search = dialog.getByRole('textbox', { name: '输入房号' });
  await search.fill('20');
  // Both matches read 201, so the text cannot tell which row was tapped; the position must.
  await expect(rows).toHaveText(['201', '201']);
  await search.fill('9');
  await expect(rows).toHaveCount(0);
  await search.fill('20');
  await rows.nth(1).click();
  await expect(dialog).toHaveCount(0);
  // The second filtered row has index 1 on screen but 3 in the whole list of four, and 3 is what
  // the caller gets.
  await expect(answer(page)).toHaveText('3');
  await expect(calls(page)).toHaveText('item:3');

  await page.getByRole('button', { name: '选择房号' }).click();
  // Opening the dialog again shows all four rows: the earlier search text does not carry over.
  await expect(rows).toHaveCount(4);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(answer(page)).toHaveText('none');

  await page.getByRole('button', { name: '选择身份' }).click();
  // This dialog has the same answers but no search field, and its options are buttons.
  await expect(dialog.getByRole('textbox')).toHaveCount(0);
  await dialog.getByRole('button', { name: '租客' }).click();
  await expect(answer(page)).toHaveText('1');
  await page.getByRole('button', { name: '选择身份' }).click();
  await tapBarrier(page);
  await expect(answer(page)).toHaveText('none');
  // Leaving by back and by the barrier set the answer to "none" but added no entry.
  await expect(calls(page)).toHaveText('item:3 item:1');
});
