/*
 * Drives the community list page that the registration form opens, in a real browser against the
 * demo service. The helpers open the list through the sign-in page, find its rows and read back
 * the search bodies the service received, so a test can compare what is on screen with what was
 * asked. A tapped community travels back into the form's field. The rows are awaited before the
 * recorded requests are read, because those reads do not retry.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openSignIn, toast } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const list = (page: Page) => page.locator('[data-route="switch_region"]');
const rows = (page: Page) => list(page).getByTestId('list-row');

/** The registration form's community field. */
function communityField(page: Page): Locator {
  // The last match is taken in document order, so an earlier sign-in page still in the DOM is not
  // picked.
  return page.locator('[data-route="login"]').last().getByPlaceholder('点击选择小区地址');
}

/**
 * Returns once the list's heading is visible; the rows may still be on their way, so callers wait
 * for their count.
 */
async function openFromRegistration(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('button', { name: '立即注册' }).click();
  await communityField(page).click();
  await expect(list(page).getByText('选择小区')).toBeVisible();
}

async function searches(): Promise<Record<string, string | null>[]> {
  // Bodies keep the order of the recorded requests: index 0 is the first search and at(-1) the
  // latest.
  return (await receivedRequests('/api/region/index')).map((r) => JSON.parse(r.body) as Record<string, string | null>);
}

const wheel = (page: Page, name: string) => page.getByRole('group', { name });
async function turn(page: Page, name: string, entry: string): Promise<void> {
  // The anchors demand the whole text, so a longer name containing the entry does not match. The
  // entry goes into the pattern unescaped. Dispatching the event skips Playwright's checks that
  // the item is in view and uncovered.
  await wheel(page, name).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).dispatchEvent('click');
}

test.beforeEach(() => resetDemo());

test.describe('community list of the registration form', () => {
  test('without a position it asks with "0", by keyword, and gives the tapped community back', async ({ page }) => {
    await openFromRegistration(page);
    await expect(rows(page)).toHaveCount(4);
    await expect(list(page).getByRole('button', { name: '选择城市,当前杭州市' })).toBeVisible();
    // the registration's rows carry no pictures
    await expect(list(page).locator('[data-testid="list-row"] img')).toHaveCount(0);
    const [first] = await searches();
    // With no keyword typed the field is null, not an empty string, and the missing position is
    // sent as the text "0".
    expect(first).toEqual({ lat: '0', lng: '0', cityId: '330100', keyword: null });
    // Allows a toast up to four seconds to disappear, which keeps it out of the screenshot.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    await screenshot(page, 'community-list-register');

    await list(page).getByPlaceholder('搜索').fill('翠湖');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('翠湖名苑');
    await expect(rows(page)).toContainText('杭州市滨江区江南大道1200号');
    expect((await searches()).at(-1)).toEqual({ lat: '0', lng: '0', cityId: '330100', keyword: '翠湖' });
    await rows(page).first().click();
    // A count of zero means the list page has left the DOM, not merely been covered by the form.
    await expect(list(page)).toHaveCount(0);
    await expect(communityField(page)).toHaveValue('翠湖名苑');
  });

  test('a city chosen in the chooser keeps the keyword and narrows to that city', async ({ page }) => {
    await openFromRegistration(page);
    await list(page).getByPlaceholder('搜索').fill('湖');
    await expect(rows(page)).toHaveCount(1);
    await list(page).getByRole('button', { name: '选择城市,当前杭州市' }).click();
    await turn(page, '省份', '浙江省');
    await turn(page, '城市', '宁波市');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(list(page).getByRole('button', { name: '选择城市,当前宁波市' })).toBeVisible();
    // The Hangzhou search also gave one row, so the count alone could pass on old rows; the name
    // checked next tells them apart.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('东钱湖畔');
    expect((await searches()).at(-1)).toMatchObject({ cityId: '330200', keyword: '湖' });
    await expect(list(page).getByPlaceholder('搜索')).toHaveValue('湖');

    await list(page).getByPlaceholder('搜索').fill('');
    // Clearing the keyword leaves the chosen city in force, so two Ningbo rows appear instead of
    // the four seen at the start.
    await expect(rows(page)).toHaveCount(2);
    await screenshot(page, 'community-list-ningbo');
    await rows(page).filter({ hasText: '天一家园' }).click();
    await expect(communityField(page)).toHaveValue('天一家园');
  });

  test('an older search answering last never replaces the newer rows; a refused reply keeps them', async ({ page }) => {
    await openFromRegistration(page);
    await expect(rows(page)).toHaveCount(4);
    // The delay has to fall on the 翠湖 search and not on the 金 search, or the older reply would not
    // be the last to arrive.
    await setReply({ path: '/api/region/index', delayMs: 1500 });
    const field = list(page).getByPlaceholder('搜索');
    await field.fill('翠湖');
    // Gives the first keyword time to go out as a search of its own; merged with the next one,
    // there would be no late reply to test.
    await page.waitForTimeout(100);
    await field.fill('金');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('金桂苑');
    // Outlasts the 1500 ms delay, so the 翠湖 reply is due before the row is checked again.
    await page.waitForTimeout(1800);
    await expect(rows(page)).toContainText('金桂苑');

    await setReply({ path: '/api/region/index', code: 0, msg: '服务繁忙' });
    await field.fill('');
    await page.waitForTimeout(500);
    // An accepted empty search would bring back four rows; one row means the refused reply left
    // the 金 result in place.
    await expect(rows(page)).toHaveCount(1);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('community list with the phone position', () => {
  // Applies to this group alone; the tests above run without the permission and therefore send
  // "0".
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.2105, longitude: 120.21 } });

  test('sends the position and shows the nearest first with its distance', async ({ page }) => {
    await openFromRegistration(page);
    await expect(rows(page)).toHaveCount(4);
    // The very first search must already carry the position, with both numbers turned into text.
    expect((await searches())[0]).toMatchObject({ lat: '30.2105', lng: '120.21' });
    await expect(rows(page).first()).toContainText('翠湖名苑');
    // The pattern asks for a distance under one kilometre with at least one decimal.
    await expect(rows(page).first()).toContainText(/0\.\d+km/);
  });
});
