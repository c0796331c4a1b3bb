import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

/** Decodes a PNG in the page (the browser knows PNG) and reads the QR code in it here. */
export async function readQrPng(page: Page, pngBase64: string): Promise<{ width: number; height: number; text?: string }> {
  const raster = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: bitmap.width, height: bitmap.height, rgba: btoa(text) };
  }, pngBase64);
  const pixels = Uint8ClampedArray.from(Buffer.from(raster.rgba, 'base64'));
  return { width: raster.width, height: raster.height, text: jsQR(pixels, raster.width, raster.height)?.data };
}

/** Reads the QR code drawn on a canvas of the page. */
export async function readQrCanvas(page: Page, canvas: Locator): Promise<string | undefined> {
  const png = await canvas.evaluate((element) => (element as HTMLCanvasElement).toDataURL('image/png').split(',')[1] ?? '');
  return (await readQrPng(page, png)).text;
}
