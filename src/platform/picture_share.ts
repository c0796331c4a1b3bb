import { isNative } from './native_plugin';
import { WeChat } from './wechat';

/** Said in a browser that cannot share a picture. */
export const SHARE_UNAVAILABLE_TEXT = '当前环境不支持分享';

/** A picture to share, as PNG bytes, with what the chat message carries besides. */
export interface SharedPicture {
  readonly png: Uint8Array;
  /** The file suffix the chat SDK is given for the image. */
  readonly suffix: string;
  readonly title: string;
  /** The small picture shown in the chat before the image is opened. */
  readonly thumbnail?: Uint8Array;
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The browser's share function with the picture as a PNG file; `tell` says so where there is none. */
async function shareInBrowser({ png, title }: SharedPicture, tell: (text: string) => void): Promise<void> {
  const files = [new File([new Uint8Array(png)], `qrcode_${Date.now()}.png`, { type: 'image/png' })];
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  if (!nav.share || !nav.canShare?.({ files })) {
    tell(SHARE_UNAVAILABLE_TEXT);
    return;
  }
  try {
    await nav.share({ files, title });
  } catch (error) {
    if (isCancel(error)) return;
    console.warn('picture not shared', error);
    tell(SHARE_UNAVAILABLE_TEXT);
  }
}

/**
 * Shares a picture: in the phone app as an image message to a chat (the chat SDK; the result is not
 * examined), in a browser through the browser's share function where it can share files. Nothing
 * claims a share that did not happen: where neither exists, `tell` says that sharing is not available.
 */
export async function sharePicture(picture: SharedPicture, tell: (text: string) => void): Promise<void> {
  if (!isNative()) return shareInBrowser(picture, tell);
  const { png, suffix, title, thumbnail } = picture;
  await WeChat.shareImage(png, suffix, { title, thumbnail });
}
