/*
 * Drives the face enrolment page in Chromium against the demo service, from opening the page to
 * the address kept in the login data. A photo goes through two calls: the upload, then the
 * registration, which carries the address of the stored picture. The tests shape a reply with
 * setReply before the step that triggers it and afterwards read the recorded requests. Those
 * counts start from the reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectToast, launcher, openFromLauncher } from './access_support';
import { DEMO, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

// Chromium's fake camera: a moving test picture, granted without asking
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

/**
 * Needs the camera view on screen already. It returns right after the confirming tap, without
 * waiting for the upload, so the caller can still catch the progress dialog or a toast while the
 * calls run.
 */
async function takeAndConfirmPhoto(page: Page): Promise<void> {
  const video = page.getByLabel('摄像头画面');
  await expect(video).toBeVisible();
  // A visible video element reports a videoWidth of 0 until the stream's metadata has arrived;
  // waiting for a positive width keeps the shutter from being pressed before there is a picture.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '开始拍照' }).click();
  await expect(page.getByRole('heading', { name: '图片预览' })).toBeVisible();
  await page.getByRole('button', { name: '确认上传' }).click();
}

/**
 * Playwright matches names by substring unless told otherwise, so without exact this would also
 * find the error icon, whose name 人脸识别图片加载失败 begins with the same text.
 */
const faceImage = (page: Page) => page.getByRole('img', { name: '人脸识别图片', exact: true });
const progress = (page: Page) => page.getByRole('dialog', { name: '正在上传及校验图片' });

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('face enrolment', () => {
  test('a photo from the camera is uploaded and registered, and the stored login data holds its address after a restart', async ({ page }) => {
    await openFromLauncher(page, 'face_set');
    await expect(page.getByRole('heading', { name: '人脸识别' })).toBeVisible();
    await screenshot(page, 'face-guide');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('请确保照片清晰完整')).toBeVisible();
    await expect(page.getByText('便于识别脸部信息')).toBeVisible();
    await page.waitForTimeout(350);
    await screenshot(page, 'face-camera');

    // the registration answers slowly: the progress text stays until it has
    await setReply({ path: '/api/member/setFace', delayMs: 1500 });
    await takeAndConfirmPhoto(page);
    await expect(progress(page)).toBeVisible();
    await expect.poll(async () => (await receivedRequests('/api/member/setFace')).length).toBe(1);
    // At this point the service has the registration but holds its answer for 1500 ms, so a dialog
    // still showing proves that it covers the registration and not just the upload.
    await expect(progress(page)).toBeVisible();
    await expectToast(page, '传上人脸识别图片成功');
    await expect(progress(page)).toHaveCount(0);

    const [upload] = await receivedRequests('/api/common/upload');
    expect(upload!.query).toEqual({ region_id: '', uid: '' });
    const [registration] = await receivedRequests('/api/member/setFace');
    // The address is read from what the client registered, and the later checks on the image and
    // the stored data compare against this value.
    const { face_url: address } = JSON.parse(registration!.body) as { face_url: string };
    expect(address.startsWith(`${DEMO}/uploads/`)).toBe(true);
    // The src alone would match even if the picture failed to load; naturalWidth rises above 0
    // only for an image that was really decoded.
    await expect.poll(() => faceImage(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await faceImage(page).getAttribute('src')).toBe(address);
    await screenshot(page, 'face-registered');

    // a restart: nobody signs in, the login data kept on the device goes into the store
    await page.goto(`/tests/harness/index.html?case=access_pages&route=face_setting&stored=1`);
    await expect(page.getByTestId('stored-face')).toHaveText(address);
    await page.getByRole('button', { name: '打开', exact: true }).click();
    await expect(faceImage(page)).toHaveAttribute('src', address);

    // "修改人脸识别图片" shows the camera again and leaves the registered address alone
    await page.getByRole('button', { name: '修改人脸识别图片' }).click();
    await expect(page.getByText('请确保照片清晰完整')).toBeVisible();
    // Leaving the camera without taking a photo must not clear the face, so reopening the page has
    // to show the same address.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(launcher(page)).toBeVisible();
    await page.getByRole('button', { name: '打开', exact: true }).click();
    await expect(faceImage(page)).toHaveAttribute('src', address);
  });

  test('a refused registration keeps the camera and the old address; a refused upload registers nothing', async ({ page }) => {
    await openFromLauncher(page, 'face_setting');
    await setReply({ path: '/api/member/setFace', code: 0, msg: '未检测到人脸，请重新拍摄' });
    await takeAndConfirmPhoto(page);
    await expectToast(page, '未检测到人脸，请重新拍摄');
    await expect(progress(page)).toHaveCount(0);
    await expect(page.getByText('请确保照片清晰完整')).toBeVisible();

    await setReply({ path: '/api/common/upload', code: 0, msg: '图片上传失败' });
    // The camera is still open after the refusal, so the second photo is taken without opening the
    // page again.
    await takeAndConfirmPhoto(page);
    await expectToast(page, '图片上传失败');
    // The one registration belongs to the first photo, whose upload succeeded. The second stopped
    // at the upload, so the count stays at 1 instead of reaching 2.
    expect(await receivedRequests('/api/member/setFace')).toHaveLength(1);
    await page.getByRole('button', { name: '返回' }).click();
    await page.goto(`/tests/harness/index.html?case=access_pages&route=face_setting&stored=1`);
    // Neither failed attempt may leave an address in the login data that a restart reads.
    await expect(page.getByTestId('stored-face')).toHaveText('');
  });

  test('a registered face that cannot be loaded shows the error icon and still offers 修改人脸识别图片', async ({ page }) => {
    await openFromLauncher(page, 'face_setting', '&face=http://127.0.0.1:9/face.jpg');
    await expect(page.getByRole('img', { name: '人脸识别图片加载失败' })).toBeVisible();
    await screenshot(page, 'face-image-failed');
    await page.getByRole('button', { name: '修改人脸识别图片' }).click();
    await expect(page.getByText('请确保照片清晰完整')).toBeVisible();
  });
});
