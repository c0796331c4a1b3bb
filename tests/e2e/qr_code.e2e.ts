/*
 * Checks QR code views by decoding the images they produce instead of comparing pixels. The PNG is
 * taken either from a text field on the harness page or from the file a long press downloads, and
 * `readQrPng` returns its size and text. Other tests cover a refused gallery right, the
 * placeholder for empty content and handlers supplied by the caller.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshot } from './support/demo';
import { readQrPng } from './support/qr_reading';

/**
 * Contains a Chinese character on purpose of the comparison: the decoded text must match it too,
 * not just the plain ASCII part.
 */
const CONTENT = 'https://community.example/visitor?code=V2024-3栋1001';

/**
 * Presses the centre of the target and holds for 700 ms, long enough for the views to treat it as
 * a long press. The target must be visible, as it has no box otherwise.
 */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test.describe('QR code views', () => {
  test('the drawn code decodes back to its text, at the on-screen size in device pixels', async ({ page }) => {
    await page.goto('/tests/harness/index.html?case=qr_code');
    await expect(page.getByText('访客二维码,长按保存')).toBeVisible();
    await screenshot(page, 'qr-code-views');

    await page.getByRole('button', { name: '取字节' }).click();
    // Waits until the bytes have been written to the field, because `inputValue` below reads it
    // just once.
    await expect(page.getByTestId('png')).not.toHaveValue('');
    const png = await readQrPng(page, await page.getByTestId('png').inputValue());
    // 150 design units on a 360-wide screen at device pixel ratio 2
    expect([png.width, png.height]).toEqual([300, 300]);
    expect(png.text).toBe(CONTENT);
  });

  test('a long press saves the code (a download on the web) and says so; the caption is not saved', async ({ page }) => {
    await page.goto('/tests/harness/index.html?case=qr_code');
    // Waiting starts before the press and is awaited afterwards; a download that fired earlier
    // than the listener would be missed.
    const download = page.waitForEvent('download');
    await longPress(page, page.getByTestId('qr-code').first());
    const saved = await download;
    await expect(page.getByText('二维码已保存到系统相册')).toBeVisible();
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    const png = await readQrPng(page, (await readFile((await saved.path())!)).toString('base64'));
    // The saved picture is as square as the drawn code. A caption saved along with it would add to
    // the height.
    expect([png.width, png.height]).toEqual([300, 300]);
    expect(png.text).toBe(CONTENT);
  });

  test('gallery right refused: "没有权限" and nothing is saved', async ({ page }) => {
    await page.goto('/tests/harness/index.html?case=qr_code&gallery=denied');
    let downloads = 0;
    // Listening starts before the tap so that no download can slip past the counter.
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('没有权限')).toBeVisible();
    // Gives a late download time to appear; the count of 0 would otherwise be read too early.
    await page.waitForTimeout(300);
    expect(downloads).toBe(0);
  });

  test('empty content shows the placeholder 30 units square; taps and long presses reach the given handlers', async ({
    page,
  }) => {
    await page.goto('/tests/harness/index.html?case=qr_code');
    const placeholder = page.getByTestId('empty-code').getByRole('img', { name: '二维码加载失败' });
    const box = (await placeholder.boundingBox())!;
    // Rounded because a layout box can have fractions of a pixel.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([30, 30]);

    await page.getByTestId('tap-code').getByRole('img').click();
    await page.getByTestId('tap-code').getByRole('img').click();
    await expect(page.getByTestId('taps')).toHaveText('2');
    let downloads = 0;
    page.on('download', () => downloads++);
    await longPress(page, page.getByTestId('tap-code').getByRole('img'));
    // The harness shows -1 when its own long-press handler runs. That handler takes the place of
    // saving, so no download may follow.
    await expect(page.getByTestId('taps')).toHaveText('-1');
    expect(downloads).toBe(0);
  });
});
