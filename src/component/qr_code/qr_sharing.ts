import { sharePicture } from '../../platform/picture_share';

/** The QR screens hand the chat their PNG bytes under this suffix. */
export const SHARED_SUFFIX = '.jpeg';

/**
 * Shares a captured QR code under a title, the picture being its own thumbnail. A failed capture or a
 * failed chat message ends quietly; only the share layer tells the resident when sharing is not available.
 */
export async function shareCapturedCode(capture: () => Promise<Uint8Array>, title: string, tell: (text: string) => void): Promise<void> {
  try {
    const png = await capture();
    await sharePicture({ png, suffix: SHARED_SUFFIX, title, thumbnail: png }, tell);
  } catch (error) {
    console.warn('QR code not shared', error);
  }
}
