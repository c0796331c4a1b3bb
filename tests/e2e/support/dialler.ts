import type { Page } from '@playwright/test';

/** Records the numbers handed to the dialler instead of leaving the page. */
export async function catchDialling(page: Page): Promise<void> {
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

export async function dialled(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __dialled?: string }).__dialled);
}
