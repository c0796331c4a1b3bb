/*
 * Drives `shareCapturedCode` through the real share layer, with only the native plugin and the
 * browser's `navigator` replaced. `host.native` picks the route: the phone app's plugin call lands
 * in `host.shared`, while the browser route meets a stubbed `share`. Messages for the resident
 * collect in `told`, so each test can check both what was sent and what was said.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../../platform/base64';
import { SHARE_UNAVAILABLE_TEXT } from '../../platform/picture_share';
import { shareCapturedCode } from './qr_sharing';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses must be hoisted as well.
 */
const host = vi.hoisted(() => ({ native: false, shared: [] as unknown[] }));

vi.mock('../../platform/native_plugin', () => ({
  // Read at call time, which lets each test switch the platform after the module is loaded.
  isNative: () => host.native,
  nativePlugin: () => ({
    shareImage: async (options: unknown) => {
      host.shared.push(options);
      return { ok: true };
    },
  }),
}));

/** A small PNG as the capture gives it: the signature and a few bytes. */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const captured = async () => PNG;

let told: string[];
const tell = (text: string) => void told.push(text);

// Fresh arrays keep one test's messages and shares out of the next; the fakes look up `told` and
// `host.shared` on every call, so they follow the replacement.
beforeEach(() => {
  told = [];
  host.shared = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sharing a QR code in the phone app', () => {
  it.each(['业主二维码', '访客二维码'])('sends the %s picture to a chat with the same picture as its thumbnail', async (title) => {
    host.native = true;
    await shareCapturedCode(captured, title, tell);
    const base64 = bytesToBase64(PNG);
    // The suffix stays `.jpeg` although the bytes are a PNG, because `shareCapturedCode` passes
    // its fixed suffix along.
    expect(host.shared).toEqual([{ base64, suffix: '.jpeg', scene: 'session', title, thumbBase64: base64 }]);
    expect(told).toEqual([]);
  });

  it('sends nothing and says nothing when the code cannot be captured', async () => {
    host.native = true;
    await shareCapturedCode(() => Promise.reject(new Error('the code is not on the screen')), '业主二维码', tell);
    expect(host.shared).toEqual([]);
    expect(told).toEqual([]);
  });
});

describe('sharing a QR code in a browser', () => {
  beforeEach(() => {
    host.native = false;
  });

  it('hands the browser one PNG file of the picture with the title, and never the chat SDK', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    // Accepts only data that carries at least one file, so the share has to be offered with the
    // picture in it.
    vi.stubGlobal('navigator', { share, canShare: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    await shareCapturedCode(captured, '访客二维码', tell);
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0][0];
    expect(data.title).toBe('访客二维码');
    const [file] = data.files ?? [];
    expect(file.type).toBe('image/png');
    expect(file.name).toMatch(/\.png$/);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
    expect(host.shared).toEqual([]);
    expect(told).toEqual([]);
  });

  // The two failing shares differ only in this name: `AbortError` is how the Web Share API reports
  // a dismissed share sheet, and it must stay silent, while `NotAllowedError` brings the
  // unavailable text.
  const refusal = (name: string) => new DOMException('refused', name);
  it.each([
    ['no share function', {}, [SHARE_UNAVAILABLE_TEXT]],
    ['a share function that cannot take files', { share: async () => {}, canShare: () => false }, [SHARE_UNAVAILABLE_TEXT]],
    ['a share function without canShare', { share: async () => {} }, [SHARE_UNAVAILABLE_TEXT]],
    ['a share that fails', { share: () => Promise.reject(refusal('NotAllowedError')), canShare: () => true }, [SHARE_UNAVAILABLE_TEXT]],
    ['a share the resident cancels', { share: () => Promise.reject(refusal('AbortError')), canShare: () => true }, []],
  ])('with %s it says %j', async (_case, browser, expected) => {
    vi.stubGlobal('navigator', browser);
    await shareCapturedCode(captured, '业主二维码', tell);
    expect(told).toEqual(expected);
    expect(host.shared).toEqual([]);
  });
});
