import type { CameraController, GalleryPicker } from '../../platform/camera';
import { type DeviceFiles, PHOTO_FOLDER, photoFileName } from '../../platform/files';
import { CAMERA_OPEN_FAILED, GALLERY_FAILED, UPLOAD_FAILED } from './camera_texts';

/** Where a confirmed picture came from. */
export type PictureSource = 'camera' | 'gallery';

/** What the camera control's steps need from the outside; tests give their own. */
export interface CameraFlowDeps {
  readonly files: DeviceFiles;
  now(): number;
  /** True when the client runs as the Android app. */
  isAndroid(): boolean;
  /** "getFile" on the host's image channel; fails when the call fails. */
  jumpToNative(path: string): Promise<unknown>;
  /** Opens the preview screen for the picture; true when the resident confirmed it. */
  preview(path: string): Promise<boolean>;
  toast(text: string): void;
  readonly confirmFun?: (path: string) => void;
}

/**
 * The camera to use: the only one when the phone has one, else the one at position `type`
 * (the first when `type` is not a position of the list). None for an absent or empty list.
 */
export function chooseCamera<T>(list: readonly T[] | undefined, type: number): T | undefined {
  if (!list || list.length === 0) return undefined;
  if (list.length === 1) return list[0];
  return list[type] ?? list[0];
}

/**
 * Hands a confirmed picture to the caller. On Android the host gets it first through "getFile": a photo
 * of the camera reaches the caller as the host's answer, a gallery picture as its own path. The host's
 * stand-in outside the phone app answers nothing; the photo then keeps its own path.
 */
export async function deliverConfirmed(path: string, source: PictureSource, deps: CameraFlowDeps): Promise<void> {
  if (!deps.isAndroid()) {
    deps.confirmFun?.(path);
    return;
  }
  let answer: unknown;
  try {
    answer = await deps.jumpToNative(path);
  } catch (error) {
    console.warn('getFile failed', error);
    deps.toast(UPLOAD_FAILED);
    return;
  }
  const hostPath = typeof answer === 'string' && answer !== '' ? answer : path;
  deps.confirmFun?.(source === 'camera' ? hostPath : path);
}

async function previewAndDeliver(path: string, source: PictureSource, deps: CameraFlowDeps): Promise<void> {
  if (await deps.preview(path)) await deliverConfirmed(path, source, deps);
}

/**
 * "开始拍照" on an opened camera: a still picture into the photo folder, named by the milliseconds of the
 * tap, then the preview. The file stays on the device whatever the resident decides.
 */
export async function takePhoto(controller: CameraController, deps: CameraFlowDeps): Promise<void> {
  const time = deps.now();
  let path: string;
  try {
    await deps.files.ensureFolder(PHOTO_FOLDER);
    const picture = await controller.takePicture();
    path = await deps.files.writeFile(`${PHOTO_FOLDER}/${photoFileName(time)}`, picture);
  } catch (error) {
    console.warn('photo not taken', error);
    deps.toast(CAMERA_OPEN_FAILED);
    return;
  }
  await previewAndDeliver(path, 'camera', deps);
}

/** "从相册上传": one picture from the gallery, then the preview; cancelling does nothing. */
export async function pickFromGallery(picker: GalleryPicker, deps: CameraFlowDeps): Promise<void> {
  let path: string | undefined;
  try {
    path = await picker.pickImage();
  } catch (error) {
    console.warn('gallery failed', error);
    deps.toast(GALLERY_FAILED);
    return;
  }
  if (path !== undefined) await previewAndDeliver(path, 'gallery', deps);
}
