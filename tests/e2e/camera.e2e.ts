/*
 * Runs the camera control in a harness page against Chromium's fake camera and checks what reaches
 * its caller and the Android host. Most tests open the page with `openCamera`, wait for live
 * frames, take or choose a picture and confirm or leave the preview. The harness shows the path
 * handed on in the `received` element, and `hostCalls` reads the calls recorded on the window. The
 * `cameras` query value stands for the failure cases: no camera, one that will not open and one
 * that stays opening.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshot } from './support/demo';

// Chromium's fake camera: a moving test picture, granted without asking
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

const IMAGE_CHANNEL = 'com.velmo.community.channel/CHANNEL_METHOD_IMAGE_CHANGE';
/**
 * The captured digits are the time of the photo in milliseconds, which the first test compares
 * with the clock.
 */
const PHOTO_PATH = /^\/DOCUMENTS\/Pictures\/velmo_photos\/(\d+)\.jpg$/;

/**
 * The platform name is set by an init script, which runs before the page's own scripts; it must
 * therefore be added before `goto`. `query` is appended to an existing query string and has to
 * start with "&".
 */
async function openCamera(page: Page, query = '', platform?: string) {
  if (platform) await page.addInitScript((name) => Object.assign(window, { __platform: name }), platform);
  await page.goto(`/tests/harness/index.html?case=camera${query}`);
}

async function hostCalls(page: Page) {
  // No recorded call leaves the property undefined, so the fallback makes "nothing called" an
  // empty list.
  return page.evaluate(() => window.__hostCalls ?? []);
}

async function waitForLivePicture(page: Page) {
  const video = page.getByLabel('摄像头画面');
  await expect(video).toBeVisible();
  // The video element can be visible before it has a picture; its width stays 0 until the stream's
  // size is known.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
}

test.describe('the camera control', () => {
  test('a photo taken and confirmed reaches the caller as a file of the photo folder', async ({ page }) => {
    // Taken before the page opens, so the photo's time must fall between this value and the clock
    // at the check.
    const before = Date.now();
    await openCamera(page);
    await expect(page.getByText('请把脸移入框内')).toBeVisible();
    await waitForLivePicture(page);
    await screenshot(page, 'camera-live');

    await page.getByRole('button', { name: '开始拍照' }).click();
    await expect(page.getByRole('heading', { name: '图片预览' })).toBeVisible();
    const preview = page.getByRole('img', { name: '图片预览' });
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.waitForTimeout(300); // the slide-in of the screen
    await screenshot(page, 'camera-preview');

    await page.getByRole('button', { name: '确认上传' }).click();
    await expect(page.getByRole('heading', { name: '图片预览' })).toHaveCount(0);
    const received = await page.getByTestId('received').textContent();
    // A path of another shape gives no match, `millis` is then undefined and becomes NaN, and both
    // comparisons below fail.
    const [, millis] = PHOTO_PATH.exec(received ?? '') ?? [];
    expect(Number(millis)).toBeGreaterThanOrEqual(before);
    expect(Number(millis)).toBeLessThanOrEqual(Date.now());
    // the caller can read the photo back from the path
    await expect.poll(() => page.getByTestId('received-photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // off Android the host hears nothing
    expect(await hostCalls(page)).toEqual([]);
    // back at the live picture
    await expect(page.getByLabel('摄像头画面')).toBeVisible();
  });

  test('on Android the host is called with "getFile" and the photo path first', async ({ page }) => {
    await openCamera(page, '', 'android');
    await waitForLivePicture(page);
    await page.getByRole('button', { name: '开始拍照' }).click();
    await page.getByRole('button', { name: '确认上传' }).click();
    await expect(page.getByTestId('received')).toHaveText(PHOTO_PATH);
    const path = await page.getByTestId('received').textContent();
    // The whole list is compared, so a second call or a different path would fail as well.
    expect(await hostCalls(page)).toEqual([{ channel: IMAGE_CHANNEL, method: 'getFile', args: { path } }]);
  });

  test('leaving the preview with its back control hands nothing on', async ({ page }) => {
    // Android is set here on purpose: off Android the host is not called even for a confirmed
    // photo, and the empty list at the end would prove nothing.
    await openCamera(page, '', 'android');
    await waitForLivePicture(page);
    await page.getByRole('button', { name: '开始拍照' }).click();
    await expect(page.getByRole('heading', { name: '图片预览' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '图片预览' })).toHaveCount(0);
    await expect(page.getByTestId('received')).toHaveText('');
    expect(await hostCalls(page)).toEqual([]);
  });

  test('a gallery picture is previewed and handed on with its own path', async ({ page }) => {
    await openCamera(page, '', 'android');
    await waitForLivePicture(page);
    // Listening starts before the click, since the chooser event could otherwise fire unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册上传' }).click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDK+mmyAAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByRole('heading', { name: '图片预览' })).toBeVisible();
    await page.getByRole('button', { name: '确认上传' }).click();
    // A gallery picture keeps its own blob address and is not given a name in the photo folder,
    // unlike a photo taken here.
    await expect(page.getByTestId('received')).toHaveText(/^blob:/);
    const path = await page.getByTestId('received').textContent();
    expect(await hostCalls(page)).toEqual([{ channel: IMAGE_CHANNEL, method: 'getFile', args: { path } }]);
  });

  test('no camera: "获取摄像头列表失败" and the control stays blank', async ({ page }) => {
    await openCamera(page, '&cameras=none');
    await expect(page.getByText('获取摄像头列表失败')).toBeVisible();
    await expect(page.getByRole('button', { name: '开始拍照' })).toHaveCount(0);
    await expect(page.getByText('请把脸移入框内')).toHaveCount(0);
  });

  test('a camera that cannot be opened: its toast, and again on "开始拍照"; the gallery still opens', async ({ page }) => {
    await openCamera(page, '&cameras=broken');
    await expect(page.getByText('摄像头开启失败，无法拍照')).toBeVisible();
    // The first toast has to be gone, or the check after the next tap would be met by the old one.
    await expect(page.getByText('摄像头开启失败，无法拍照')).toHaveCount(0, { timeout: 4000 });
    await expect(page.getByLabel('摄像头画面')).toHaveCount(0);
    await page.getByRole('button', { name: '开始拍照' }).click();
    await expect(page.getByText('摄像头开启失败，无法拍照')).toBeVisible();
    await expect(page.getByRole('heading', { name: '图片预览' })).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册上传' }).click();
    // Waiting for the chooser is the check itself: the test fails by timeout if the gallery does
    // not open.
    await chooser;
  });

  test('a camera still opening: blank until a redraw shows the spinner; "开始拍照" then does nothing', async ({ page }) => {
    await openCamera(page, '&cameras=slow');
    // A blank control offers nothing to wait for, so a fixed pause gives the button time to turn
    // up wrongly.
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: '开始拍照' })).toHaveCount(0);
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(page.getByLabel('摄像头开启中')).toBeVisible();
    await screenshot(page, 'camera-opening');
    await page.getByRole('button', { name: '开始拍照' }).click();
    // Leaves time for a failure toast or a preview to appear before both are found absent.
    await page.waitForTimeout(500);
    await expect(page.getByText('摄像头开启失败，无法拍照')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '图片预览' })).toHaveCount(0);
  });
});
