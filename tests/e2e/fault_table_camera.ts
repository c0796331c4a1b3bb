import { expect, type Page } from '@playwright/test';
import { action, type FaultRow, TELLING_FAULTS } from './fault_rows';

// The pages that take a photo with the camera; their rows run in a browser with Chromium's fake camera.
const faults = TELLING_FAULTS;

async function cameraReady(page: Page): Promise<void> {
  const video = page.getByLabel('摄像头画面');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
}

async function takeAndConfirmPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '开始拍照' }).click();
  await expect(page.getByRole('heading', { name: '图片预览' })).toBeVisible();
  await page.getByRole('button', { name: '确认上传' }).click();
}

export const CAMERA_ROWS: readonly FaultRow[] = [
  action('face_setting', '人脸识别', 'photo upload', '/api/common/upload', { faults, ready: cameraReady, take: takeAndConfirmPhoto }),
  action('face_setting', '人脸识别', 'registration', '/api/member/setFace', { faults, ready: cameraReady, take: takeAndConfirmPhoto }),
];

/** Chromium's fake camera: a moving test picture, granted without asking. */
export const FAKE_CAMERA = {
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
};
