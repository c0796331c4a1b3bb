import { randomBytes } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { photos } from '../repair_support';

export const MARKET = '/tests/harness/index.html?case=marketplace';

/** Opens the stand-in service hub, signed in, and taps the entry with this text. */
export async function openFromHub(page: Page, entry: string, query = ''): Promise<void> {
  await page.goto(`${MARKET}${query}`);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** The bodies of the requests the service received on the path, as objects. */
export function bodies(requests: readonly { body: string }[]): Record<string, unknown>[] {
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

export async function expectHeading(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** A photo of a phone camera's size (about 4 MB): a small picture followed by the rest of its bytes. */
export function cameraPhoto(): { name: string; mimeType: string; buffer: Buffer } {
  const [picture] = photos(1);
  if (!picture) throw new Error('no sample picture');
  return { name: 'IMG_20261226_093000.png', mimeType: 'image/png', buffer: Buffer.concat([picture.buffer, randomBytes(4 * 1024 * 1024)]) };
}
