// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mountInNavigator } from '../test_support/mount';

/** What the camera shows, frame after frame: a code's text, "" for a code without content, nothing for none. */
const frames: (string | undefined)[] = [];
const toasts: string[] = [];

vi.mock('./scan_camera', () => ({
  useScanCamera: () => ({ state: 'ready', stream: undefined, torchAvailable: false, setTorch: async () => false }),
}));
vi.mock('./qr_reading', () => ({
  readQrDrawable: () => {
    const text = frames.shift();
    return text === undefined ? undefined : { text };
  },
  readQrPicture: async () => undefined,
}));
vi.mock('../camera/live_video', () => ({
  // a video that always has a picture
  LiveVideo: ({ videoRef }: { videoRef: { current: unknown } }) => {
    videoRef.current = { readyState: 4, videoWidth: 640, videoHeight: 480 };
    return null;
  },
}));
vi.mock('../../platform/toast', () => ({ Toast: { show: ({ content }: { content: string }) => toasts.push(content) } }));

const { openQrCodeScanner } = await import('./qr_code_scanner');
// the screen's code, which the opener loads first, is in already
await import('./qr_code_scanner_screen');

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  vi.useRealTimers();
});

describe('QR scanner', () => {
  it('looks again at once after a code without content, and closes with the next code', async () => {
    vi.useFakeTimers();
    mounted = mountInNavigator(() => null);
    let answer: string | undefined = 'not yet';
    act(() => {
      void openQrCodeScanner(mounted!.key.currentState!).then((text) => {
        answer = text;
      });
    });
    // the screen opens once its code is loaded
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    frames.push('', '1#2#3');
    // two looks at the picture, 150 ms apart: the empty code, then the room code
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    expect(toasts).toEqual(['没有有效内容!']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    expect(answer).toBe('1#2#3');
    expect(toasts).toEqual(['没有有效内容!']);
  });
});
