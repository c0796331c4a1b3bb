import { expect, type Locator, type Page } from '@playwright/test';

/** Turns the mouse wheel over the list until it rests at its end, as a resident on a desktop browser would. */
export async function wheelToListEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 40000);
  let previous = -1;
  await expect
    .poll(async () => {
      const top = await list.evaluate((element) => element.scrollTop);
      const still = top === previous;
      previous = top;
      return still;
    }, { intervals: [150] })
    .toBe(true);
}
