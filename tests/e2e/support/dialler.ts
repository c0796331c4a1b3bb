import type { Page } from '@playwright/test';

/** Records "tel:" links the page opens instead of following them; `dialled` reads the last one. */
export async function catchCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target as HTMLAnchorElement;
        if (link.href?.startsWith('tel:')) {
          (window as unknown as { __dialled: string }).__dialled = link.href;
          event.preventDefault();
        }
      },
      true,
    );
  });
}

/** The last "tel:" link opened, if any. */
export function dialled(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __dialled?: string }).__dialled);
}
