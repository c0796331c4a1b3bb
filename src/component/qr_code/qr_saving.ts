import type { GallerySaver } from '../../platform/gallery';

export const NO_PERMISSION_TEXT = '没有权限';
export const SAVED_TEXT = '二维码已保存到系统相册';

/** The saver's answer counts as a saved picture when it is present and not an empty text, list or map. */
export function isSavedAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  if (typeof answer === 'string' || Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}

/**
 * Saves a captured QR code to the gallery: asks for the right, captures, saves, tells the resident.
 * A failed capture or save ends quietly; only the two texts above are ever shown.
 */
export async function saveCapturedCode(
  capture: () => Promise<Uint8Array>,
  saver: GallerySaver,
  toast: (text: string) => void,
): Promise<void> {
  if (!(await saver.requestPermission())) {
    toast(NO_PERMISSION_TEXT);
    return;
  }
  let answer: unknown;
  try {
    answer = await saver.saveImage(await capture(), { quality: 80 });
  } catch (error) {
    console.warn('QR code not saved', error);
    return;
  }
  if (isSavedAnswer(answer)) toast(SAVED_TEXT);
}
