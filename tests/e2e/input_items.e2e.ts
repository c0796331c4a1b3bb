/*
 * Checks form rows on a harness page, without the app around them: their measured layout, the text
 * they hand back and the taps they answer. The tests find a row by its label, then compare
 * bounding boxes or read the elements in which the harness shows its log and the controller's
 * text. The log grows with each event, so its expected text fixes the order of events too. The
 * page is loaded anew before each test and the log starts empty.
 */
import { expect, type Locator, test } from '@playwright/test';
import { screenshot } from './support/demo';

/** The form row that holds the given label. */
function row(page: import('@playwright/test').Page, label: string): Locator {
  // The whole label is compared through its attribute, so 房 cannot match a longer label that
  // contains it. The visible text is less handy, as its characters sit in separate spans.
  return page.locator('[data-part="input-item"]').filter({ has: page.locator(`[data-part="label"][data-label="${label}"]`) });
}

async function width(locator: Locator): Promise<number> {
  // An element that is not visible has no box, so reading its width throws and the test fails.
  // Rounding removes fractions of a pixel.
  return Math.round((await locator.boundingBox())!.width);
}

test.describe('input items', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tests/harness/index.html?case=input_items');
    // The first test uses count(), which does not wait, so the rows must be there before it
    // begins.
    await expect(page.getByRole('textbox', { name: '姓名' })).toBeVisible();
  });

  test('rows line up: labels spread over 65 units, value boxes 245 wide or 224 beside the arrow', async ({ page }) => {
    await screenshot(page, 'input-items');
    // on a 360-wide screen one design unit is one pixel
    const one = row(page, '房').locator('[data-part="label"] > div span').first();
    const four = row(page, '联系电话').locator('[data-part="label"] > div');
    const labelStart = (await row(page, '房').boundingBox())!.x;
    // A label of one character has nothing to spread and stays at the left edge of the row.
    expect(Math.round((await one.boundingBox())!.x)).toBe(Math.round(labelStart));
    const chars = four.locator('span');
    const last = (await chars.last().boundingBox())!;
    // The right edge of the last character, x plus width, measured from the start of the row gives
    // the full spread of the label.
    expect(Math.round(last.x + last.width - labelStart)).toBe(65);

    expect(await width(row(page, '姓名').locator('[data-part="value"]'))).toBe(245);
    expect(await row(page, '姓名').locator('[data-part="arrow"]').count()).toBe(0);
    // The arrow takes 21 units from the value box: 245 - 224 = 21.
    expect(await width(row(page, '所在地区').locator('[data-part="value"]'))).toBe(224);
    await expect(row(page, '所在地区').locator('[data-part="arrow"]')).toBeVisible();
    // the change-password row: only the label and the arrow
    await expect(row(page, '修改密码').locator('[data-part="redirect-text"]')).toHaveText('');
  });

  test('text rows hand the text back through the controller and the callbacks', async ({ page }) => {
    const name = page.getByRole('textbox', { name: '姓名' });
    await expect(name).toHaveValue('张三');
    await name.fill('李四');
    await expect(page.getByTestId('name-controller')).toHaveText('李四');

    const phone = page.getByRole('textbox', { name: '联系电话' });
    await expect(phone).toHaveValue('138');
    await phone.focus();
    // The caret has to stand behind 138 for the typed 0 to give 1380 and not 0138.
    await page.keyboard.press('End');
    await phone.press('0');
    await phone.press('Enter');
    // Enter reports completed before submitted, and filling the name field earlier has left no
    // entry.
    await expect(page.getByTestId('log')).toHaveText('changed:1380,completed,submitted:1380');

    // A password input has no textbox role, so it is looked up by its attribute.
    await expect(page.locator('input[aria-label="密码"]')).toHaveAttribute('type', 'password');
    await expect(page.getByRole('textbox', { name: '房', exact: true })).toBeDisabled();
    // a two-line address keeps its label at the top
    const address = row(page, '详细地址');
    // The line break makes the field two lines high. A label centred beside it would start clearly
    // lower than the field, which the limit of 3 pixels below would catch.
    await page.getByRole('textbox', { name: '详细地址' }).fill('文三路\n翠苑一区');
    const labelTop = (await address.locator('[data-part="label"]').boundingBox())!.y;
    const fieldTop = (await page.getByRole('textbox', { name: '详细地址' }).boundingBox())!.y;
    expect(Math.abs(labelTop - fieldTop)).toBeLessThan(3);
  });

  test('a tap anywhere on a redirect row runs its handler; the page rebuilds it with the new text', async ({ page }) => {
    const region = page.getByRole('button', { name: '所在地区' });
    await expect(region).toContainText('请选择所在地区');
    const box = (await region.boundingBox())!;
    // The click lands 5 pixels inside the top right corner, away from the label, to show that the
    // whole row reacts.
    await page.mouse.click(box.x + box.width - 5, box.y + 5);
    await expect(region).toContainText('浙江省杭州市西湖区');
    // the long text wraps instead of being cut
    expect((await region.locator('[data-part="redirect-text"]').boundingBox())!.height).toBeGreaterThan(30);
    await page.getByRole('button', { name: '修改密码' }).click();
    await page.getByRole('button', { name: '头像' }).click();
    await expect(page.getByTestId('log')).toHaveText('region,password,avatar');
    // a row without a handler does nothing when tapped beside its value
    const plain = (await row(page, '当前手机').boundingBox())!;
    // Two pixels inside the top left corner is still within the row; the unchanged log shows that
    // nothing ran.
    await page.mouse.click(plain.x + 2, plain.y + 2);
    await expect(page.getByTestId('log')).toHaveText('region,password,avatar');
    await screenshot(page, 'input-items-filled');
  });

  test('the avatar row shows a round 52-unit picture at the right, the default one when it cannot load', async ({ page }) => {
    const avatar = page.getByRole('button', { name: '头像' }).locator('[data-asset="images/icon_avatar_default.png"]');
    await expect(avatar).toBeVisible();
    const picture = (await avatar.boundingBox())!;
    const value = (await page.getByRole('button', { name: '头像' }).locator('[data-part="value"]').boundingBox())!;
    expect(Math.round(picture.width)).toBe(52);
    // Equal right edges mean that the picture sits flush with the end of the value box.
    expect(Math.round(picture.x + picture.width)).toBe(Math.round(value.x + value.width));
  });
});
