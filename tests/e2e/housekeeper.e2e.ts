/*
 * Checks the housekeeper page with full data, with parts of the data left out and with a refused
 * reply. A recorder inside the page catches telephone links, so calls can be counted without
 * leaving the page. Both the recorder and a changed reply have to be in place before the page is
 * opened, which is why the later tests open it again from the launcher after each setReply.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectToast, openFromLauncher } from './access_support';
import { resetDemo, screenshot, setReply } from './support/demo';

/** Notes every "tel:" link the page opens instead of leaving for the dialler. */
async function recordCalls(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the navigation. A new document starts again with an empty list.
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { __telCalls: calls });
    // Listening in the capture phase records the click before handlers on the link see it, even if
    // one of them stops it from spreading.
    document.addEventListener(
      'click',
      (event) => {
        // Only a click whose target is the link itself is noted; one on an element inside a link
        // passes through.
        const link = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (link?.href.startsWith('tel:')) {
          calls.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

const telCalls = (page: Page) => page.evaluate(() => (window as { __telCalls?: string[] }).__telCalls ?? []);
const callPicture = (page: Page) => page.getByRole('button', { name: '呼叫管家' });

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('the housekeeper', () => {
  test('shows the photo, the name and the call picture; the call row calls on every tap, 取消 and a tap beside close', async ({ page }) => {
    await recordCalls(page);
    await openFromLauncher(page, 'my_housekeeper');
    await expect(page.getByRole('heading', { name: '我的管家' })).toBeVisible();
    await expect(page.getByText('赵敏')).toBeVisible();
    // The image element exists before its file has arrived and even if it fails. Its natural width
    // stays 0 until a picture is loaded, so a value above 0 proves the photo.
    await expect.poll(() => page.getByRole('img', { name: '管家照片' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'housekeeper');

    await callPicture(page).click();
    const call = page.getByRole('button', { name: '呼叫 13805711004' });
    await expect(call).toBeVisible();
    await page.waitForTimeout(250);
    await screenshot(page, 'housekeeper-call-sheet');
    await call.click();
    // The sheet stays open after a call, so the second tap needs no reopening and adds a second
    // entry.
    await call.click();
    expect(await telCalls(page)).toEqual(['tel:13805711004', 'tel:13805711004']);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(call).toHaveCount(0);
    await callPicture(page).click();
    await expect(call).toBeVisible();
    // A click on a bare point, not on an element: it must land outside the sheet to close it.
    await page.mouse.click(180, 100);
    await expect(call).toHaveCount(0);
  });

  test('without a photo the name and call picture stand at the top; a photo that fails shows the default picture', async ({ page }) => {
    await setReply({ path: '/api/member/housekeeper', data: { id: '9', realname: '钱多多', mobile: '13900001111' } });
    await openFromLauncher(page, 'my_housekeeper');
    await expect(page.getByText('钱多多')).toBeVisible();
    expect((await callPicture(page).boundingBox())!.y).toBeLessThan(200);
    await expect(page.getByRole('img', { name: '管家照片' })).toHaveCount(0);

    // No picture is served at this local port, so loading it fails and the default takes its
    // place.
    await setReply({ path: '/api/member/housekeeper', data: { id: '9', realname: '钱多多', mobile: '13900001111', image: 'http://127.0.0.1:9/none.png' } });
    await openFromLauncher(page, 'my_housekeeper');
    await expect(page.locator('[data-asset="images/icon_default_housekeeper.png"]')).toBeVisible();
  });

  test('a refused reply shows its message and an empty page; a number without a name shows nothing', async ({ page }) => {
    await setReply({ path: '/api/member/housekeeper', code: 0, msg: '暂未分配管家' });
    await openFromLauncher(page, 'my_housekeeper');
    await expectToast(page, '暂未分配管家');
    await expect(callPicture(page)).toHaveCount(0);

    await setReply({ path: '/api/member/housekeeper', data: { id: '9', mobile: '13900001111' } });
    await openFromLauncher(page, 'my_housekeeper');
    // A count of 0 would pass at once on a page that is still loading. The pause gives the reply
    // time to arrive, so the checks below speak about the loaded page.
    await page.waitForTimeout(500);
    await expect(callPicture(page)).toHaveCount(0);
    await expect(page.getByText('13900001111')).toHaveCount(0);
  });
});
