import { expect, test } from '@playwright/test';
import { screenshot } from './support/demo';

test.describe('navigator', () => {
  test('opens a page by name, gets its value back, shows a toast; back pops', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Velmo社区' })).toBeVisible();
    await screenshot(page, 'first-page');

    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    // the covered page stays mounted but hidden
    await expect(page.getByRole('heading', { name: 'Velmo社区' })).toBeHidden();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('返回:好的')).toBeVisible();
    await expect(page.getByTestId('answer')).toHaveText('好的');

    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '关于我们' })).toHaveCount(0);
    await expect(page.getByText('已返回')).toBeVisible();
    // state kept while covered
    await expect(page.getByTestId('answer')).toHaveText('好的');
  });
});

test('a dialog answers the value its route is closed with; the barrier closes it with none', async ({ page }) => {
  await page.goto('/tests/harness/index.html?case=navigator_dialog');
  await page.getByRole('button', { name: '打开对话框' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('dialog-answer')).toHaveText('yes');
  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByText('确定吗?')).toBeVisible();
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('dialog-answer')).toHaveText('none');
});
