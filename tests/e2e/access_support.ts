import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The launcher of the access-control pages, signed in as the demo resident, with `query` added. */
export function accessPage(route: string, query = ''): string {
  return `/tests/harness/index.html?case=access_pages&route=${route}${query}`;
}

/** Opens the launcher and from it the route; waits until the route's page has slid in. */
export async function openFromLauncher(page: Page, route: string, query = ''): Promise<void> {
  await page.goto(accessPage(route, query));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await page.waitForTimeout(350);
}

export function launcher(page: Page): Locator {
  return page.getByRole('heading', { name: '测试入口' });
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();
}

/** Everything the browser's plain preferences (localStorage) hold, keys and values, as one text. */
export function plainPreferences(page: Page): Promise<string> {
  return page.evaluate(() => Object.entries(localStorage).join('\n'));
}

/** Reads the QR code drawn on the page's code canvas (jsqr, here in the test). */
export async function readShownQr(page: Page): Promise<string | undefined> {
  const raster = await page.getByRole('img', { name: '二维码', exact: true }).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, rgba: btoa(text) };
  });
  const pixels = Uint8ClampedArray.from(Buffer.from(raster.rgba, 'base64'));
  return jsQR(pixels, raster.width, raster.height)?.data;
}

/** Presses on the element for the time of a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}
