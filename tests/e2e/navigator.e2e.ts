/*
 * Drives the client's page stack in a browser: a page is pushed over the sign-in form and popped
 * by its own back control or by browser history, and a dialog hands back the value it was closed
 * with. The first test carries one filled form through both pops, so its later checks depend on
 * the number typed and the box ticked at its start. The dialog test runs on a separate harness
 * page.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './support/demo';

test.describe('navigator', () => {
  test('opens a page by name over the sign-in form, pops it with the back control and the browser back, the form kept', async ({ page }) => {
    await page.goto('/');
    const mobile = page.getByRole('textbox', { name: '请输入手机号' });
    await expect(mobile).toBeVisible();
    await screenshot(page, 'first-page');
    await mobile.fill('13800138000');
    await page.getByRole('button', { name: '同意协议' }).click();

    await page.getByRole('button', { name: '《用户协议》' }).click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // the covered page stays mounted but hidden
    await expect(page.locator('[data-route="login"]')).toHaveAttribute('aria-hidden', 'true');
    // A role locator skips aria-hidden content, and toBeHidden also passes when nothing matches,
    // so this holds although the field is still mounted.
    await expect(mobile).toBeHidden();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toHaveCount(0);
    await expect(mobile).toHaveValue('13800138000');

    await page.getByRole('button', { name: '《隐私政策》' }).click();
    await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '隐私政策' })).toHaveCount(0);
    // state kept while covered: the typed number and the tick
    await expect(mobile).toHaveValue('13800138000');
    await expect(page.getByRole('button', { name: '同意协议' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test('a dialog answers the value its route is closed with; the barrier closes it with none', async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=navigator_dialog');
  await page.getByRole('button', { name: '打开对话框' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('dialog-answer')).toHaveText('yes');
  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByText('确定吗?')).toBeVisible();
  // Clicks 10 px in from the barrier's corner, because the default centre point could land on the
  // dialog instead.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('dialog-answer')).toHaveText('none');
});
