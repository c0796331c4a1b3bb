import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO, receivedRequests } from './support/demo';

export const CASE = '/tests/harness/index.html?case=repair_propose';

const PNG = [
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPwWB+GFTEMLQkAhChTQYTJjq8AAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4vkQWK2IYWhIAMc1uATFp9oIAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMIqLiDFTEMLQkA5CBpAd9rXSoAAAAASUVORK5CYII=',
];

/** Small pictures to attach, as the file chooser would give them. */
export function photos(count: number): { name: string; mimeType: string; buffer: Buffer }[] {
  return PNG.slice(0, count).map((data, index) => ({ name: `photo${index + 1}.png`, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') }));
}

/** The texts of one kind of report form, as the resident reads them. */
export interface FormTexts {
  readonly opener: string;
  readonly title: string;
  readonly formTab: string;
  readonly recordsTab: string;
  readonly typeHint: string;
  readonly description: string;
  readonly addPath: string;
}

export const REPAIR: FormTexts = {
  opener: '物业报修',
  title: '物业报修',
  formTab: '新增报修',
  recordsTab: '报修记录',
  typeHint: '请选择报修类型',
  description: '报修说明',
  addPath: '/api/repair/add',
};

export const PROPOSE: FormTexts = {
  opener: '小区建议',
  title: '小区建议',
  formTab: '我要建议',
  recordsTab: '意见列表',
  typeHint: '请选择建议类型',
  description: '建议内容',
  addPath: '/api/suggest/add',
};

/** Opens the form from the stand-in of the user centre and waits until its types have arrived. */
export async function openForm(page: Page, texts: FormTexts, query = ''): Promise<void> {
  await page.goto(`${CASE}${query}`);
  await page.getByRole('button', { name: texts.opener }).click();
  await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
  await expect(page.getByRole('tab', { name: texts.formTab })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await receivedRequests(texts.addPath.replace('/add', '/category'))).length).toBe(1);
}

export function form(page: Page, texts: FormTexts): Locator {
  return page.getByRole('tabpanel', { name: texts.formTab });
}

export async function chooseType(page: Page, texts: FormTexts, type: string): Promise<void> {
  await form(page, texts).getByRole('button', { name: texts.typeHint }).click();
  await page.getByRole('dialog', { name: texts.typeHint }).getByRole('menuitemradio', { name: type }).click();
  await expect(form(page, texts).getByRole('button', { name: type })).toBeVisible();
}

export async function writeDescription(page: Page, texts: FormTexts, text: string): Promise<void> {
  await form(page, texts).getByRole('textbox', { name: texts.description }).fill(text);
}

/** A photo as a phone camera takes it: a 4000x3000 JPEG of several MB, drawn by the browser. */
export async function cameraPhoto(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const draw = canvas.getContext('2d')!;
    const pixels = draw.createImageData(4000, 3000);
    for (let i = 0; i < pixels.data.length; i += 4) {
      const x = (i / 4) % 4000;
      pixels.data.set([(x / 16) % 256, 96 + ((i * 7919) % 97), (i / 16000) % 256, 255], i);
    }
    draw.putImageData(pixels, 0, 0);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return { name: 'IMG_20240501_093012.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

export async function attach(page: Page, count: number): Promise<void> {
  await page.locator('input[type=file][multiple]').first().setInputFiles(photos(count));
}

export async function submit(page: Page, texts: FormTexts): Promise<void> {
  await form(page, texts).getByRole('button', { name: '提交', exact: true }).click();
}

/** The toast with the text (never a field that happens to hold the same words). */
export function toast(page: Page, text: string): Locator {
  return page.locator('.adm-toast-main', { hasText: text });
}

/** The fields of a posted form body. */
export function fieldsOf(body: string): Record<string, string> {
  return JSON.parse(body) as Record<string, string>;
}

/** Fills in what the case gives, taps "提交" and expects the check's toast and nothing sent. */
export async function expectCheck(page: Page, texts: FormTexts, type: string | null, text: string, message: string): Promise<void> {
  await openForm(page, texts);
  if (type) await chooseType(page, texts, type);
  await writeDescription(page, texts, text);
  await submit(page, texts);
  await expect(toast(page, message)).toBeVisible();
  expect(await receivedRequests(texts.addPath)).toHaveLength(0);
}

/** The `images` field of `count` files stored by this worker's stand-in, comma separated. */
export function storedImages(count: number): RegExp {
  const one = `${DEMO.replaceAll('.', '\\.')}/uploads/[^,]+`;
  return new RegExp(`^${Array(count).fill(one).join(',')}$`);
}
