import { expect, type Locator, type Page } from '@playwright/test';

/** A finger pulling the element down from near its top by 240 px, as to refresh a list. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  await target.evaluate((element) => {
    element.scrollTop = 0;
  });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 20 + step * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Scrolls the list to its end with the mouse wheel, as a resident on a desktop browser would. */
export async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
  await scrollSettled(list);
}

/** Scrolls the list under the mouse back a little, so that its end can be reached again. */
export async function scrollUpABit(page: Page, list?: Locator): Promise<void> {
  await page.mouse.wheel(0, -300);
  await scrollSettled(list ?? page.getByTestId('list-view'));
}

/** Waits until the wheel's smooth scrolling has come to rest. */
async function scrollSettled(list: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await list.evaluate((el) => el.scrollTop);
        const resting = now === last;
        last = now;
        return resting;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** A finger swiping the element to the left by most of its width, as to reveal a row's actions. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - step * 20, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger put down at (x, y) and drawn by (dx, dy) in ten steps, then lifted: the system back gesture from the left edge. */
export async function swipe(page: Page, from: { x: number; y: number }, by: { dx: number; dy?: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { dx, dy = 0 } = by;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
