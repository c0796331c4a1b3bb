import { bytesToBase64 } from './base64';
import { isNative, nativePlugin } from './native_plugin';

interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ ok: boolean }>;
  shareImage(options: { base64: string; suffix: string; scene: 'session'; title?: string }): Promise<{ ok: boolean }>;
}

const plugin = nativePlugin<WeChatPlugin>('WeChat');

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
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

  /** Sends an image (PNG or JPEG bytes) to a chat; the image is its own thumbnail. */
  static async shareImage(bytes: Uint8Array, suffix: string, title?: string): Promise<boolean> {
    if (!isNative()) {
      recordedWeChatCalls.push({ method: 'shareImage', args: { size: bytes.length, suffix, title, png: isPng(bytes) } });
      return true;
    }
    return (await plugin.shareImage({ base64: bytesToBase64(bytes), suffix, scene: 'session', title })).ok;
  }
}

if (typeof window !== 'undefined') (window as { __wechatCalls?: unknown }).__wechatCalls = recordedWeChatCalls;
