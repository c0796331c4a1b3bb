/*
 * Runs the camera steps without a device: `chooseCamera` is checked on plain lists, while
 * `takePhoto` and `pickFromGallery` work on in-memory files, a fake controller and a fake picker.
 * `setUp` builds the dependencies of one test together with the records they fill, so a test
 * awaits the step and then reads which previews, toasts, host calls and confirmations took place.
 * Calling it anew in each test keeps clock, files and records apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraController, GalleryPicker } from '../../platform/camera';
import type { DeviceFiles } from '../../platform/files';
import { type CameraFlowDeps, chooseCamera, pickFromGallery, takePhoto } from './camera_flow';

class MemoryFiles implements DeviceFiles {
  readonly folders: string[] = [];
  /**
   * Keyed by the full path that `writeFile` returns; a Map keeps insertion order, so the keys list
   * the photos in the order written.
   */
  readonly files = new Map<string, Blob>();
  async ensureFolder(folder: string) {
    this.folders.push(folder);
  }
  async writeFile(relativePath: string, data: Blob) {
    // The prefix makes the stored path differ from the requested one, which shows that the flow
    // hands on what `writeFile` returned.
    this.files.set(`/DOCUMENTS/${relativePath}`, data);
    return `/DOCUMENTS/${relativePath}`;
  }
  async displayUrl(path: string) {
    return path;
  }
  async readBlob(path: string) {
    return this.files.get(path)!;
  }
}

function camera(fails = false): CameraController {
  return {
    camera: { id: 'back', label: 'back' },
    stream: undefined,
    initialize: async () => {},
    // The rejection arrives after `ensureFolder` but before `writeFile`, so a failed capture
    // leaves no file.
    takePicture: async () => (fails ? Promise.reject(new Error('busy')) : new Blob(['jpeg'])),
    dispose: () => {},
  };
}

function setUp(platform: 'android' | 'ios' | 'web', options: { confirm?: boolean; host?: () => Promise<unknown> } = {}) {
  const files = new MemoryFiles();
  let clock = 1_700_000_000_123;
  const calls = { previews: [] as string[], toasts: [] as string[], confirmed: [] as string[], host: [] as string[] };
  const deps: CameraFlowDeps = {
    files,
    now: () => {
      const t = clock;
      // Each reading moves the clock by one second; with a fixed clock the second photo would get
      // the first one's name and replace it in the Map.
      clock += 1000;
      return t;
    },
    isAndroid: () => platform === 'android',
    jumpToNative: async (path) => {
      calls.host.push(path);
      // The default answer differs from every written path, so the confirmed path tells whether
      // the host's answer or the picture's own path was used. The fallback replaces only a missing
      // function, so a host that resolves to undefined is kept.
      return (options.host ?? (async () => '/host/answer.jpg'))();
    },
    preview: async (path) => {
      calls.previews.push(path);
      return options.confirm ?? true;
    },
    toast: (text) => calls.toasts.push(text),
    confirmFun: (path) => calls.confirmed.push(path),
  };
  return { files, deps, calls };
}

const picker = (answer: () => Promise<string | undefined>): GalleryPicker => ({ pickImage: answer });

describe('choosing the camera', () => {
  // For `['only']` with type 1 the single entry is returned before any indexing; for two entries
  // with type 5, `list[5]` is undefined and the first one steps in.
  it.each([
    [[], 0, undefined],
    [undefined, 0, undefined],
    [['only'], 1, 'only'],
    [['first', 'second'], 0, 'first'],
    [['first', 'second'], 1, 'second'],
    [['first', 'second'], 5, 'first'],
  ])('list %j with type %i uses %s', (list, type, expected) => {
    expect(chooseCamera(list, type)).toBe(expected);
  });
});

describe('taking a photo', () => {
  it('writes each photo into the photo folder, named by the milliseconds of the tap', async () => {
    const { files, deps, calls } = setUp('ios');
    await takePhoto(camera(), deps);
    await takePhoto(camera(), deps);
    const paths = [...files.files.keys()];
    // The clock is read once per photo: 1700000000123 for the first, 1000 more for the second.
    expect(paths).toEqual([
      '/DOCUMENTS/Pictures/velmo_photos/1700000000123.jpg',
      '/DOCUMENTS/Pictures/velmo_photos/1700000001123.jpg',
    ]);
    expect(files.folders).toEqual(['Pictures/velmo_photos', 'Pictures/velmo_photos']);
    // off Android the caller gets the path right after the confirmation, and the host hears nothing
    expect(calls.confirmed).toEqual(paths);
    expect(calls.host).toEqual([]);
  });

  it('leaving the preview keeps the file and hands nothing on', async () => {
    // Android is chosen because only there would a confirmed picture reach the host; elsewhere the
    // empty host record would prove nothing.
    const { files, deps, calls } = setUp('android', { confirm: false });
    await takePhoto(camera(), deps);
    expect(files.files.size).toBe(1);
    expect(calls.previews).toHaveLength(1);
    expect(calls.confirmed).toEqual([]);
    expect(calls.host).toEqual([]);
  });

  it('a capture that fails shows the camera toast and opens no preview', async () => {
    const { files, deps, calls } = setUp('web');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await takePhoto(camera(true), deps);
    expect(calls.toasts).toEqual(['摄像头开启失败，无法拍照']);
    expect(calls.previews).toEqual([]);
    expect(files.files.size).toBe(0);
  });
});

describe('a confirmed picture on Android', () => {
  it('a photo reaches the caller as the host answer, a gallery picture as its own path', async () => {
    const { deps, calls } = setUp('android');
    await takePhoto(camera(), deps);
    await pickFromGallery(
      picker(async () => 'blob:picked'),
      deps,
    );
    // Both pictures go to the host, but `deliverConfirmed` uses its answer only when the source is
    // the camera.
    expect(calls.host).toEqual(['/DOCUMENTS/Pictures/velmo_photos/1700000000123.jpg', 'blob:picked']);
    expect(calls.confirmed).toEqual(['/host/answer.jpg', 'blob:picked']);
  });

  it('a host that answers nothing leaves the photo its own path', async () => {
    // Undefined is not a non-empty string, so `deliverConfirmed` falls back to the path it was
    // given.
    const { deps, calls } = setUp('android', { host: async () => undefined });
    await takePhoto(camera(), deps);
    expect(calls.confirmed).toEqual(['/DOCUMENTS/Pictures/velmo_photos/1700000000123.jpg']);
  });

  it('a failed "getFile" shows "上传图片失败" and hands nothing on', async () => {
    const { files, deps, calls } = setUp('android', { host: async () => Promise.reject(new Error('no host')) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await takePhoto(camera(), deps);
    expect(calls.toasts).toEqual(['上传图片失败']);
    expect(calls.confirmed).toEqual([]);
    // The photo was written before the preview and the host call, so a failure there does not
    // remove it.
    expect(files.files.size).toBe(1);
  });
});

describe('the gallery', () => {
  it('cancelling does nothing; a failing picker shows its toast', async () => {
    const { deps, calls } = setUp('web');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await pickFromGallery(
      picker(async () => undefined),
      deps,
    );
    // An undefined path ends the flow before the preview, so the records are still empty when the
    // failing picker runs on the same `deps`.
    expect(calls).toEqual({ previews: [], toasts: [], confirmed: [], host: [] });
    await pickFromGallery(
      picker(async () => Promise.reject(new Error('denied'))),
      deps,
    );
    expect(calls.toasts).toEqual(['获取手机相册失败，无法通过相册选择图片']);
    expect(calls.previews).toEqual([]);
  });
});
