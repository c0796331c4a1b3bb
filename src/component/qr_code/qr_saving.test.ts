/*
 * Runs `saveCapturedCode` against a fake gallery whose permission and answer each test picks. The
 * fake keeps the bytes it receives, so a test can tell "not saved" from "saved but not confirmed".
 * The toast mock shows what the resident was told.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GallerySaver } from '../../platform/gallery';
import { isSavedAnswer, saveCapturedCode } from './qr_saving';

const PNG = new Uint8Array([137, 80, 78, 71]);

function saver(granted: boolean, answer: unknown): GallerySaver & { saved: Uint8Array[] } {
  const saved: Uint8Array[] = [];
  return {
    saved,
    requestPermission: async () => granted,
    // Records the bytes before answering, so an empty answer still leaves a saved entry.
    saveImage: async (bytes) => {
      saved.push(bytes);
      return answer;
    },
  };
}

describe('saving a QR code', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    ['/sdcard/Pictures/1.png', true],
    [[1], true],
    [{ isSuccess: true }, true],
    [true, true],
  ])('answer %j counts as saved: %s', (answer, saved) => {
    expect(isSavedAnswer(answer)).toBe(saved);
  });

  it('refused permission: "没有权限", nothing captured or saved', async () => {
    // This answer would count as saved, so a lone refusal toast shows that the flow stopped at the
    // permission.
    const gallery = saver(false, { isSuccess: true });
    const capture = vi.fn(async () => PNG);
    const toast = vi.fn();
    await saveCapturedCode(capture, gallery, toast);
    expect(toast.mock.calls).toEqual([['没有权限']]);
    expect(capture).not.toHaveBeenCalled();
    expect(gallery.saved).toEqual([]);
  });

  it('granted: saves the captured bytes and tells the resident only when the saver answers', async () => {
    const toast = vi.fn();
    const gallery = saver(true, { filePath: 'a.png' });
    await saveCapturedCode(async () => PNG, gallery, toast);
    expect(gallery.saved).toEqual([PNG]);
    expect(toast.mock.calls).toEqual([['二维码已保存到系统相册']]);

    // Forgets the first save's toast, which would otherwise fail the check below.
    toast.mockClear();
    await saveCapturedCode(async () => PNG, saver(true, ''), toast);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a capture that fails (code not on screen) ends quietly without saving', async () => {
    const toast = vi.fn();
    const gallery = saver(true, { filePath: 'a.png' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is caught inside `saveCapturedCode`, so this await resolves; permission was
    // granted, which leaves the capture as the only reason nothing is saved.
    await saveCapturedCode(async () => Promise.reject(new Error('not on screen')), gallery, toast);
    expect(gallery.saved).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
