import type { Page } from '@playwright/test';

/** What the page handed to the browser's share function: the title and each file, its bytes in base64. */
export interface BrowserShare {
  title?: string;
  files: { name: string; type: string; base64: string }[];
}

/** Gives the page a share function that takes files and keeps what it was handed (read by `browserShares`). */
export async function stubBrowserShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    Object.assign(window, { __browserShares: shares });
    const encode = async (file: File) => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      return { name: file.name, type: file.type, base64: btoa(String.fromCharCode(...bytes)) };
    };
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (data?: ShareData) => (data?.files?.length ?? 0) > 0 });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shares.push({ title: data.title, files: await Promise.all((data.files ?? []).map(encode)) }),
    });
  });
}

/** Takes the browser's share function away, as in a browser that has none. */
export async function withoutBrowserShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
}

export function browserShares(page: Page): Promise<BrowserShare[]> {
  return page.evaluate(() => (window as { __browserShares?: BrowserShare[] }).__browserShares ?? []);
}
