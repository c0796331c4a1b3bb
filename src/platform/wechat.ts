import { bytesToBase64 } from './base64';
import { isNative, nativePlugin } from './native_plugin';

interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ ok: boolean }>;
  shareImage(options: { base64: string; suffix: string; scene: 'session'; title?: string; thumbBase64?: string }): Promise<{ ok: boolean }>;
}

const plugin = nativePlugin<WeChatPlugin>('WeChat');

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** What an image message may carry besides the image. */
export interface ImageShareExtras {
  readonly title?: string;
  /** The small picture shown in the chat before the image is opened. */
  readonly thumbnail?: Uint8Array;
}

/** What was asked of the chat SDK outside the phone app (tests read it). */
export const recordedWeChatCalls: { method: string; args: Record<string, unknown> }[] = [];

/** The chat SDK: registration at start-up and image messages to a chat. */
export class WeChat {
  static async register(appId: string, universalLink: string): Promise<boolean> {
    if (!isNative()) {
      recordedWeChatCalls.push({ method: 'register', args: { appId, universalLink } });
      return true;
    }
    return (await plugin.register({ appId, universalLink })).ok;
  }

  /** Sends an image (PNG or JPEG bytes) to a chat, with an optional title and thumbnail. */
  static async shareImage(bytes: Uint8Array, suffix: string, { title, thumbnail }: ImageShareExtras = {}): Promise<boolean> {
    if (!isNative()) {
      recordedWeChatCalls.push({ method: 'shareImage', args: { size: bytes.length, suffix, title, thumbnailSize: thumbnail?.length, png: isPng(bytes) } });
      return true;
    }
    const thumbBase64 = thumbnail ? bytesToBase64(thumbnail) : undefined;
    return (await plugin.shareImage({ base64: bytesToBase64(bytes), suffix, scene: 'session', title, thumbBase64 })).ok;
  }
}

// development and test builds only: a production page gives scripts no handle on what was shared
if (typeof window !== 'undefined' && (import.meta.env.DEV || import.meta.env.VITE_HARNESS === '1')) {
  (window as { __wechatCalls?: unknown }).__wechatCalls = recordedWeChatCalls;
}
