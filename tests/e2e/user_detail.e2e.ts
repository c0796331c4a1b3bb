/*
 * Exercises the settings page of a signed-in resident: changing the name and avatar, refreshing
 * after sub-pages, and signing out. openSettings brings the page to a known state, row and toast
 * find its parts, and pickAvatar walks the picture flow. Most checks pair what the screen shows
 * with the requests the service received, so a change must be both sent and displayed. Request
 * counts are absolute or relative to a number taken earlier in the same test, which is why the
 * service is reset before each one.
 */
import { expect, type Page, test } from '@playwright/test';
import { field, settled } from './login_support';
import { watchPage } from './support/faults';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { photoPng } from './support/photo_file';

const SETTINGS = '/tests/harness/index.html?case=account_route&route=user_detail';
/**
 * 2,097,152 bytes. The tests pick files on both sides of it: a larger one has to be compressed, a
 * smaller one is sent untouched.
 */
const LIMIT = 2 * 1024 * 1024;

/**
 * Matched by text, so a check waits for its own message even when another toast is showing first.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * The button's accessible name is the label alone, while its text also holds the value. The exact
 * match therefore keeps finding the row after the value changes, as when 张伟 becomes 张伟明.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function openSettings(page: Page, query = ''): Promise<void> {
  await page.goto(SETTINGS + query);
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  // The heading can show before the record is asked for. Waiting for the request puts the opening
  // fetch into any count a test takes next.
  await expect.poll(async () => (await receivedRequests('/api/member/userInfo')).length).toBeGreaterThan(0);
}

/** The avatar flow with a picked file: "头像", then "相册" and the file. */
async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await row(page, '头像').click();
  await page.getByRole('dialog').getByText('相册', { exact: true }).click();
  // Hands the file straight to the input labelled 相册, which is a different element from the dialog
  // entry tapped above; no system file chooser has to be operated.
  await page.getByLabel('相册', { exact: true }).setInputFiles(file);
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('user detail', () => {
  test('shows the resident: name, mobile and the first default address', async ({ page }) => {
    await openSettings(page);
    await expect(row(page, '姓名')).toContainText('张伟');
    await expect(row(page, '联系电话')).toContainText('13800138000');
    await expect(row(page, '收货地址')).toContainText('文三路88号阳光花园一期1幢1单元101');
    await settled(page);
    await screenshot(page, 'user-detail');
  });

  test('a blank name is refused without a request; a new name is sent trimmed and shown from the fetched record', async ({ page }) => {
    await openSettings(page);
    await row(page, '姓名').click();
    const dialog = page.getByRole('dialog', { name: '修改姓名' });
    await expect(dialog.getByRole('textbox')).toHaveValue('张伟');
    await screenshot(page, 'user-detail-name-dialog');
    await dialog.getByRole('textbox').fill('   ');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入姓名')).toBeVisible();
    // Read after the toast, when the page has already decided to refuse the name.
    expect(await receivedRequests('/api/member/edit')).toHaveLength(0);

    const fetchesBefore = (await receivedRequests('/api/member/userInfo')).length;
    // The click goes through only when nothing covers the row, so the refused dialog must have
    // closed by now.
    await row(page, '姓名').click();
    await page.getByRole('dialog', { name: '修改姓名' }).getByRole('textbox').fill('  张伟明 ');
    await page.getByRole('dialog', { name: '修改姓名' }).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(row(page, '姓名')).toContainText('张伟明');
    const [edit] = await receivedRequests('/api/member/edit');
    // The spaces typed around the name are gone, and toEqual also fails if the request carries any
    // further field with a value.
    expect(JSON.parse(edit!.body)).toEqual({ realname: '张伟明' });
    // Exactly one more fetch than before the change: the page reads the record again after the
    // edit.
    expect((await receivedRequests('/api/member/userInfo')).length).toBe(fetchesBefore + 1);
  });

  test('a camera-sized picture is compressed below 2 MiB as JPEG, uploaded and becomes the avatar', async ({ page }) => {
    await openSettings(page);
    // The pixel rows come to (1800 * 3 + 1) * 1350 = 7,291,350 bytes before deflate, and the grain
    // keeps them from shrinking much. The next line makes sure that over 4 MiB is left, so the
    // picture cannot slip under the limit uncompressed.
    const photo = photoPng(1800, 1350);
    expect(photo.length).toBeGreaterThan(LIMIT * 2);
    await pickAvatar(page, { name: 'IMG_2041.png', mimeType: 'image/png', buffer: photo });
    // the upload's own "上传成功" gives way at once to the change's answer
    await expect(toast(page, '修改成功')).toBeVisible({ timeout: 15_000 });
    const [upload] = await receivedRequests('/api/common/upload');
    // The generated name carries a time to the millisecond and still ends in .png, although the
    // part itself is declared as JPEG on the next line.
    expect(upload!.body).toMatch(/filename="compressed_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.png"/);
    expect(upload!.body).toContain('Content-Type: image/jpeg');
    const [edit] = await receivedRequests('/api/member/edit');
    const avatar = (JSON.parse(edit!.body) as { avatar: string }).avatar;
    // This fetch runs in the test process, not in the page, so the avatar has to be a full URL.
    const stored = await fetch(avatar);
    expect(stored.headers.get('content-type')).toContain('image/jpeg');
    expect((await stored.arrayBuffer()).byteLength).toBeLessThan(LIMIT);
    await expect(row(page, '头像').locator(`img[src="${avatar}"]`)).toBeVisible();
    await screenshot(page, 'user-detail-new-avatar');
  });

  test('a small picture goes up as it is; a refused upload changes nothing; a file that is no picture is reported', async ({ page }) => {
    await openSettings(page);
    // At most about 720 kB, since its rows are 1801 * 400 = 720,400 bytes before deflate: well
    // below the limit.
    const small = photoPng(600, 400);
    await pickAvatar(page, { name: 'small.png', mimeType: 'image/png', buffer: small });
    await expect(toast(page, '修改成功')).toBeVisible();
    const [edit] = await receivedRequests('/api/member/edit');
    const stored = await fetch((JSON.parse(edit!.body) as { avatar: string }).avatar);
    // Byte for byte the picked file, which rules out any re-encoding on the way.
    expect(Buffer.from(await stored.arrayBuffer()).equals(small)).toBe(true);
    expect((await receivedRequests('/api/common/upload'))[0]!.body).toContain('filename="small.png"');

    await setReply({ path: '/api/common/upload', times: 1, code: 0, msg: '上传失败,请重试' });
    await pickAvatar(page, { name: 'small.png', mimeType: 'image/png', buffer: small });
    await expect(toast(page, '上传失败,请重试')).toBeVisible();
    // A request that must not come cannot be awaited, so a wrong edit gets 300 ms to arrive. The
    // one edit counted below belongs to the first picture.
    await page.waitForTimeout(300);
    expect(await receivedRequests('/api/member/edit')).toHaveLength(1);

    // Ten bytes over the limit, so the page has to try compressing it, and bytes that are all 1
    // cannot be decoded as a picture.
    await pickAvatar(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.alloc(LIMIT + 10, 1) });
    await expect(toast(page, '文件压缩出错')).toBeVisible();
    // The accepted upload and the refused one; the third file failed before it was sent.
    expect(await receivedRequests('/api/common/upload')).toHaveLength(2);
  });

  test('returning from the address list always refreshes; from the mobile and password pages only with "1"', async ({ page }) => {
    await openSettings(page);
    const fetches = async () => (await receivedRequests('/api/member/userInfo')).length;
    const start = await fetches();
    await row(page, '收货地址').click();
    await expect(page.getByRole('heading', { name: '地址列表' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(fetches).toBe(start + 1);
    // The label of the row and the heading of the page it opens, which differ for the mobile
    // number. Both pages are left by the back button with nothing changed.
    for (const [label, title] of [
      ['联系电话', '修改手机号'],
      ['修改密码', '修改密码'],
    ] as const) {
      await row(page, label).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    }
    await page.waitForTimeout(300);
    // Still only the fetch caused by the address list: the two later returns added none, even
    // after the pause.
    expect(await fetches()).toBe(start + 1);
  });

  test('a failed fetch of the record says so and keeps what is shown', async ({ page }) => {
    // Set before the page opens, so the refusal meets its opening fetch.
    await setReply({ path: '/api/member/userInfo', times: 1, code: 0, msg: '服务繁忙' });
    await page.goto(SETTINGS);
    await expect(toast(page, '获取用户信息失败,请稍后重试')).toBeVisible();
    await expect(row(page, '姓名')).toContainText('张伟');
  });

  test('the home drawer opens the settings from its account header, and a new name reaches the drawer', async ({ page }) => {
    await page.goto('/tests/harness/index.html?case=home_screen');
    await page.getByRole('button', { name: '打开菜单' }).click();
    const drawer = page.getByRole('complementary', { name: '个人菜单' });
    await drawer.getByText('张伟').click();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await row(page, '姓名').click();
    await page.getByRole('dialog', { name: '修改姓名' }).getByRole('textbox').fill('张伟强');
    await page.getByRole('dialog', { name: '修改姓名' }).getByRole('button', { name: '确定' }).click();
    await expect(row(page, '姓名')).toContainText('张伟强');
    // Several pages can be stacked with a back button each; last() takes the one latest in the
    // document.
    await page.getByRole('button', { name: '返回' }).last().click();
    // The drawer is not opened again here, so it has to have stayed open beneath the settings and
    // taken over the new name.
    await expect(drawer.getByText('张伟强')).toBeVisible();
    await drawer.getByText('我的小区').click();
    await expect(page.getByRole('heading', { name: '我的小区' })).toBeVisible();
  });

  test('signing out asks first, then leaves the sign-in form as the only page', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: '退出登陆' }).click();
    const dialog = page.getByRole('dialog', { name: '退出登陆' });
    await expect(dialog).toContainText('确定退出登陆吗?');
    await screenshot(page, 'user-detail-sign-out');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();

    await page.getByRole('button', { name: '退出登陆' }).click();
    await page.getByRole('dialog', { name: '退出登陆' }).getByRole('button', { name: '确定' }).click();
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    await expect(toast(page, '请先登录')).toBeVisible();
    await page.goBack();
    // Gives a wrong return to the settings time to appear before the checks below.
    await page.waitForTimeout(400);
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0);
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('LOGIN_DATA')));
    expect(stored).toEqual([]);
  });

  test('signing out while a change is under way: its reply neither says the login expired nor opens the sign-in page again', async ({ page }) => {
    // Watching starts before the page opens, because a look at the screen at the end would miss a
    // toast that had already gone.
    const { toasts } = await watchPage(page);
    await openSettings(page);
    const fetchesBefore = (await receivedRequests('/api/member/userInfo')).length;
    // Holds the reply back long enough for the whole sign-out below to happen while the edit is
    // still open.
    await setReply({ path: '/api/member/edit', delayMs: 1200 });
    await row(page, '姓名').click();
    await page.getByRole('dialog', { name: '修改姓名' }).getByRole('textbox').fill('张伟明');
    // Created before the click and awaited only after the sign-out; a wait begun later could miss
    // the response.
    const edited = page.waitForResponse((response) => response.url().endsWith('/api/member/edit'));
    await page.getByRole('dialog', { name: '修改姓名' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '退出登陆' }).click();
    await page.getByRole('dialog', { name: '退出登陆' }).getByRole('button', { name: '确定' }).click();
    await expect(field(page, '请输入手机号')).toBeVisible();
    // Typed while the edit is still unanswered. If the late reply opened the sign-in page anew,
    // this text would be lost or a second login page would be counted below.
    await field(page, '请输入手机号').fill('13900139000');
    await edited;
    // the reload the change would have made goes nowhere: nobody is signed in to make it for
    await page.waitForTimeout(500);
    expect(await receivedRequests('/api/member/userInfo')).toHaveLength(fetchesBefore);
    expect(await toasts()).not.toContain('登陆信息已过期,请重新登录');
    await expect(field(page, '请输入手机号')).toHaveValue('13900139000');
    await expect(page.locator('[data-route="login"]')).toHaveCount(1);
    await screenshot(page, 'user-detail-signed-out-during-change');
  });
});
