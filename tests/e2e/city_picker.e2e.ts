/*
 * Checks the region picker by turning its wheels and reading the answer the harness page prints.
 * `open` loads the page and brings up the sheet, `turn` moves one wheel, `shown` finds the entry a
 * wheel rests on, and `answered` waits for the printed result and parses it. The wheels depend on
 * one another: a new province refills the cities, and a new city refills the areas. A test that
 * turns a lower wheel therefore first waits for it to show the new list.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshot } from './support/demo';

const wheel = (page: Page, name: string) => page.getByRole('group', { name });
const shown = (w: Locator) => w.locator('.adm-picker-view-column-item-active');
const answer = (page: Page) => page.getByTestId('city-answer');

/** Stops a wheel on an entry, as a tap on the entry does. */
async function turn(w: Locator, name: string): Promise<void> {
  // The anchored pattern matches the whole entry and not a longer name containing it. The event is
  // dispatched directly, so the entry does not have to be in view or uncovered, as a real click
  // would require.
  await w.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${name}$`) }).dispatchEvent('click');
}

async function open(page: Page, button = '选择省市区'): Promise<void> {
  await page.goto('/tests/harness/index.html?case=city_picker');
  // Without exact matching "选择省市" would also find "选择省市区".
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
}

async function answered(page: Page): Promise<Record<string, string>> {
  // The text is empty until the picker has answered, and parsing an empty string throws. A picker
  // closed without a choice prints "none", which is not JSON, so this helper is only for confirmed
  // answers.
  await expect(answer(page)).not.toHaveText('');
  return JSON.parse((await answer(page).textContent()) ?? '') as Record<string, string>;
}

test.describe('region picker', () => {
  test('opens at 北京市 and answers the full region at once', async ({ page }) => {
    await open(page);
    await expect(shown(wheel(page, '省份'))).toHaveText('北京市');
    await expect(shown(wheel(page, '城市'))).toHaveText('北京城区');
    await expect(shown(wheel(page, '区县'))).toHaveText('东城区');
    await expect(page.getByTestId('modal-barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
    await screenshot(page, 'city-picker-open');
    await page.getByRole('button', { name: '确定' }).click();
    expect(await answered(page)).toEqual({
      provinceId: '110000',
      cityId: '110100',
      areaId: '110101',
      provinceName: '北京市',
      cityName: '北京城区',
      areaName: '东城区',
    });
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  });

  test('redraws the city and area wheels once the province wheel rested, and answers the wheels', async ({ page }) => {
    await open(page);
    await turn(wheel(page, '省份'), '广东省');
    // This check retries until the city wheel has been refilled; turning to 深圳市 earlier would look
    // for it among the cities of 北京市.
    await expect(shown(wheel(page, '城市'))).toHaveText('广州市');
    await expect(shown(wheel(page, '区县'))).toHaveText('荔湾区');
    await turn(wheel(page, '城市'), '深圳市');
    await expect(shown(wheel(page, '区县'))).toHaveText('罗湖区');
    await screenshot(page, 'city-picker-shenzhen');
    await page.getByRole('button', { name: '确定' }).click();
    expect(await answered(page)).toMatchObject({ provinceId: '440000', cityId: '440300', areaId: '440303', areaName: '罗湖区' });
  });

  test('"确定" right after a turn answers the entry the wheel shows', async ({ page }) => {
    await open(page);
    // There is deliberately no wait before "确定": the answer must already belong to 安徽省, with its
    // first city and area, even if the lower wheels have not caught up.
    await turn(wheel(page, '省份'), '安徽省');
    await page.getByRole('button', { name: '确定' }).click();
    expect(await answered(page)).toMatchObject({ provinceName: '安徽省', cityName: '合肥市', areaId: '340102' });
  });

  test('台湾省 answers no city and no area', async ({ page }) => {
    await open(page);
    const provinces = wheel(page, '省份');
    // 台湾省 lies further down the wheel than the sheet shows: turn there in steps, each one come to rest
    // (a tap while the wheel still settles from the last one is let go, and the hand taps again)
    for (const name of ['湖北省', '四川省', '台湾省']) {
      // Repeats the tap and the check together. The inner limit of 1.5 seconds leaves room for
      // several taps within the outer 10 seconds.
      await expect(async () => {
        await turn(provinces, name);
        await expect(shown(provinces)).toHaveText(name, { timeout: 1500 });
      }).toPass({ timeout: 10_000 });
    }
    await expect(wheel(page, '城市').locator('.adm-picker-view-column-item')).toHaveCount(0);
    await page.getByRole('button', { name: '确定' }).click();
    // The missing ids come back as the text "null", while the city and area names are absent
    // altogether.
    expect(await answered(page)).toEqual({ provinceId: '710000', cityId: 'null', areaId: 'null', provinceName: '台湾省' });
  });

  test('shows two wheels in mode 1 and one in mode 0, answering all three levels', async ({ page }) => {
    await open(page, '选择省市');
    await expect(page.locator('.city-picker-wheel')).toHaveCount(2);
    await page.getByRole('button', { name: '确定' }).click();
    // The area wheel is not drawn here, yet its first entry, 东城区, is still part of the answer.
    expect(await answered(page)).toMatchObject({ cityName: '北京城区', areaName: '东城区' });
    await page.getByRole('button', { name: '选择省份' }).click();
    await expect(page.locator('.city-picker-wheel')).toHaveCount(1);
    await expect(wheel(page, '省份')).toBeVisible();
  });

  const closers: [string, (page: Page) => Promise<unknown>][] = [
    ['"取消"', (page) => page.getByRole('button', { name: '取消' }).click()],
    ['a tap on the dimmed area', (page) => page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } })],
    ['the back key', (page) => page.goBack()],
  ];
  for (const [name, close] of closers) {
    test(`${name} closes the picker with nothing`, async ({ page }) => {
      await open(page);
      // A wheel is turned first, so a picker that handed on its current choice when closed would
      // print 福建省 and not "none".
      await turn(wheel(page, '省份'), '福建省');
      await close(page);
      await expect(answer(page)).toHaveText('none');
      await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    });
  }
});
