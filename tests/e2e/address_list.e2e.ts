/*
 * Exercises the address list and its editor, starting from the settings page: adding, editing,
 * changing the default and deleting. Cards are found by a piece of their text, and the demo's two
 * addresses, one of them the default, are the starting state. Tests compare the page with the
 * bodies the service received, and count list requests to tell a reload from a list that was
 * simply left in place. Replies preset with times 1 change a single answer, after which the demo
 * answers by itself again.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { settled } from './login_support';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const ADDRESSES = '/tests/harness/index.html?case=account_route&route=user_detail';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
const cards = (page: Page) => page.locator('article');
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });
/**
 * A missing request gives null here, which then fails the comparison instead of breaking the
 * parser.
 */
const bodyOf = (request: { body: string } | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
/**
 * Counts the list requests so far. Tests compare two readings, so the load made by opening the
 * list does not matter.
 */
const loads = async () => (await receivedRequests('/api/address/index')).length;

/** The list, opened from the settings page as the resident does. */
async function openList(page: Page): Promise<void> {
  await page.goto(ADDRESSES);
  await page.getByRole('button', { name: '收货地址', exact: true }).click();
  await expect(heading(page, '地址列表')).toBeVisible();
}

/**
 * The anchored pattern takes the whole name, where a plain string would also match longer names
 * containing it. The name goes into the pattern unescaped and must hold no special characters. The
 * click event is dispatched directly, because a wheel item may be covered or out of view, and a
 * real click would wait for it.
 */
async function turn(wheel: Locator, name: string): Promise<void> {
  await wheel.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${name}$`) }).dispatchEvent('click');
}

/**
 * Goes from province to city to area, since the choices of a lower wheel follow from the one
 * above.
 */
async function pickRegion(page: Page, province: string, city: string, area: string): Promise<void> {
  await page.getByRole('button', { name: '所在地区' }).click();
  await turn(page.getByRole('group', { name: '省份' }), province);
  await turn(page.getByRole('group', { name: '城市' }), city);
  await turn(page.getByRole('group', { name: '区县' }), area);
  // The confirm button takes what the wheels stand on, so the area must have become the active
  // item first.
  await expect(page.getByRole('group', { name: '区县' }).locator('.adm-picker-view-column-item-active')).toHaveText(area);
  await page.getByRole('button', { name: '确定' }).click();
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('address list', () => {
  test('shows a card per address with the region and detail joined, and the default marked; an empty list says so', async ({ page }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(2);
    // Region and detail are joined without a blank between them.
    await expect(cards(page).first()).toContainText('浙江省 杭州市 西湖区文三路88号阳光花园一期1幢1单元101');
    await expect(cards(page).first().getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).nth(1).getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'false');
    await settled(page);
    await screenshot(page, 'address-list');

    // Set after the first load, so it answers the load made by opening the list again.
    await setReply({ path: '/api/address/index', times: 1, data: [] });
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('button', { name: '收货地址', exact: true }).click();
    await expect(page.getByText('暂无数据记录')).toBeVisible();
  });

  test('an address is added through the checks and the region picker, and shows in the list', async ({ page }) => {
    await openList(page);
    await page.getByRole('button', { name: '添加' }).click();
    await expect(heading(page, '新增地址')).toBeVisible();
    const submit = page.getByRole('button', { name: '提交' });
    // The form is sent empty, then completed one field at a time. The messages come in the order
    // detail, telephone, receiver, region, and a telephone of blanks counts as missing.
    await submit.click();
    await expect(toast(page, '请输入详细地址')).toBeVisible();
    // The two leading blanks are deliberate: the request checked at the end must carry the address
    // without them.
    await field(page, '详细地址').fill('  科技园南区深南大道9988号');
    await field(page, '联系电话').fill('   ');
    await submit.click();
    await expect(toast(page, '请输入手机号码')).toBeVisible();
    await field(page, '联系电话').fill('13912345678');
    await submit.click();
    await expect(toast(page, '请输入收货人')).toBeVisible();
    await field(page, '收货人').fill('陈晓明');
    await submit.click();
    await expect(toast(page, '请选择所在地区')).toBeVisible();
    expect(await receivedRequests('/api/address/add')).toHaveLength(0);

    await pickRegion(page, '广东省', '深圳市', '南山区');
    await expect(page.getByRole('button', { name: '所在地区' })).toContainText('广东省 深圳市 南山区');
    // Opening the picker and cancelling must leave the chosen region as it was.
    await page.getByRole('button', { name: '所在地区' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('button', { name: '所在地区' })).toContainText('广东省 深圳市 南山区');
    await settled(page);
    await screenshot(page, 'address-add-filled');

    // Taken right before the submit that succeeds, so exactly one reload must follow it.
    const before = await loads();
    await submit.click();
    await expect(heading(page, '地址列表')).toBeVisible();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(card(page, '陈晓明')).toContainText('广东省 深圳市 南山区科技园南区深南大道9988号');
    expect(await loads()).toBe(before + 1);
    // Comparing entries also fixes the order of the fields, which comparing the objects would
    // ignore.
    expect(Object.entries(bodyOf((await receivedRequests('/api/address/add'))[0]))).toEqual([
      ['region_id', '1'],
      ['uid', '10001'],
      ['realname', '陈晓明'],
      ['mobile', '13912345678'],
      ['city', '广东省 深圳市 南山区'],
      ['address', '科技园南区深南大道9988号'],
    ]);
  });

  test('leaving the editor by the back button reloads the list after an edit, not after an add', async ({ page }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(2);
    // Read once the cards are there, so the first load is already counted.
    const start = await loads();
    await page.getByRole('button', { name: '添加' }).click();
    await expect(heading(page, '新增地址')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(heading(page, '地址列表')).toBeVisible();
    // Gives an unwanted reload time to show up before the count is compared.
    await page.waitForTimeout(300);
    expect(await loads()).toBe(start);
    await card(page, '网商路699号').getByRole('button', { name: '编辑' }).click();
    await expect(heading(page, '编辑地址')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    // The reload follows the return to the list, so the count is polled until it is one higher.
    await expect.poll(loads).toBe(start + 1);
  });

  test('an address is edited with its stored values and its id', async ({ page }) => {
    await openList(page);
    await card(page, '网商路699号').getByRole('button', { name: '编辑' }).click();
    await expect(heading(page, '编辑地址')).toBeVisible();
    await expect(field(page, '详细地址')).toHaveValue('网商路699号华星科技大厦12楼');
    await expect(page.getByRole('button', { name: '所在地区' })).toContainText('浙江省 杭州市 滨江区');
    await settled(page);
    await screenshot(page, 'address-edit');
    await field(page, '详细地址').fill('网商路699号华星科技大厦15楼1503室');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(card(page, '1503室')).toContainText('浙江省 杭州市 滨江区网商路699号华星科技大厦15楼1503室');
    // Compares just the id and the changed detail; other fields may be present in the body.
    expect(bodyOf((await receivedRequests('/api/address/edit'))[0])).toMatchObject({ id: '302', address: '网商路699号华星科技大厦15楼1503室' });
  });

  test('a detail that cannot be loaded says so, and the form still takes what the resident types', async ({ page }) => {
    await openList(page);
    // Refuses one detail request, so the editor opens without stored values.
    await setReply({ path: '/api/address/detail', times: 1, code: 0, msg: '服务繁忙' });
    await card(page, '网商路699号').getByRole('button', { name: '编辑' }).click();
    await expect(toast(page, '地址信息获取失败,请稍后重试')).toBeVisible();
    await field(page, '收货人').fill('张伟');
    await field(page, '联系电话').fill('13800138000');
    await field(page, '详细地址').fill('网商路700号');
    // The region has to be picked by hand too, as nothing was loaded into the form.
    await pickRegion(page, '浙江省', '杭州市', '滨江区');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    // The id still goes out although the detail was refused, so it cannot depend on that reply.
    expect(bodyOf((await receivedRequests('/api/address/edit'))[0])).toMatchObject({ id: '302', address: '网商路700号', city: '浙江省 杭州市 滨江区' });
  });

  test('the default is changed after the question; cancelling sends nothing', async ({ page }) => {
    await openList(page);
    // This is a locator, not a fixed element, so it still finds the card after the list has
    // changed.
    const second = card(page, '网商路699号');
    await second.getByRole('button', { name: '默认地址' }).click();
    await expect(page.getByRole('dialog', { name: '设为默认' })).toContainText('确定设为默认地址吗');
    await page.getByRole('dialog', { name: '设为默认' }).getByRole('button', { name: '取消' }).click();
    expect(await receivedRequests('/api/address/setDefault')).toHaveLength(0);
    await second.getByRole('button', { name: '默认地址' }).click();
    await page.getByRole('dialog', { name: '设为默认' }).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect(second.getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'true');
    // There is one default at a time: marking the second card must clear the first.
    await expect(card(page, '文三路88号').getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'false');
    expect(bodyOf((await receivedRequests('/api/address/setDefault'))[0])).toEqual({ id: '302' });
  });

  test('an address is deleted after the question; a refused delete shows the reason and keeps the card', async ({ page }) => {
    await openList(page);
    // Refuses the first delete alone. The second attempt below gets the demo's normal answer and
    // removes the card.
    await setReply({ path: '/api/address/delete', times: 1, code: 0, msg: '该地址正在使用,无法删除' });
    await card(page, '网商路699号').getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog', { name: '删除地址' });
    await expect(dialog).toContainText('确定删除吗');
    await screenshot(page, 'address-delete-question');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '该地址正在使用,无法删除')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);

    await card(page, '网商路699号').getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog', { name: '删除地址' }).getByRole('button', { name: '确定' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, '网商路699号')).toHaveCount(0);
    // Two deletes were confirmed, so the last request is the one that succeeded.
    expect(bodyOf((await receivedRequests('/api/address/delete')).at(-1))).toEqual({ region_id: '1', uid: '10001', id: '302' });
  });
});
