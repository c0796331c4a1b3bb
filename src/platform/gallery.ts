import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './base64';
import { isNative, nativePlugin, platformName } from './native_plugin';

export interface SaveImageOptions {
  /** JPEG quality where the saver re-encodes (default 80). */
  readonly quality?: number;
  /** File name in the gallery; the saver picks one when absent. */
  readonly name?: string;
}

/** The phone's photo gallery as a place to save pictures to. */
export interface GallerySaver {
  /** Asks for the right to write to the gallery (the system asks the resident when undecided). */
  requestPermission(): Promise<boolean>;
  /** Saves image bytes; the answer describes the saved picture, and is empty when nothing was saved. */
  saveImage(bytes: Uint8Array, options?: SaveImageOptions): Promise<unknown>;
}

interface ImageGallerySaverPlugin {
  saveImage(options: { base64: string; quality: number; name?: string }): Promise<Record<string, unknown>>;
}

/** In the phone app: the host's gallery saver; the storage right on Android, the photo library right elsewhere. */
class NativeGallerySaver implements GallerySaver {
  private readonly plugin = nativePlugin<ImageGallerySaverPlugin>('ImageGallerySaver');

  async requestPermission(): Promise<boolean> {
    try {
      if (platformName() === 'android') return (await Filesystem.requestPermissions()).publicStorage === 'granted';
      const { photos } = await Camera.requestPermissions({ permissions: ['photos'] });
      return photos === 'granted' || photos === 'limited';
    } catch {
      return false;
    }
  }

  saveImage(bytes: Uint8Array, options: SaveImageOptions = {}): Promise<unknown> {
    return this.plugin.saveImage({ base64: bytesToBase64(bytes), quality: options.quality ?? 80, name: options.name });
  }
}

/** In a browser there is no gallery: the picture is downloaded as a PNG file. */
class DownloadGallerySaver implements GallerySaver {
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async saveImage(bytes: Uint8Array, options: SaveImageOptions = {}): Promise<unknown> {
    const fileName = `${options.name ?? `qrcode_${Date.now()}`}.png`;
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return { isSuccess: true, filePath: fileName };
  }
}

let current: GallerySaver | undefined;

export function gallerySaver(): GallerySaver {
  current ??= isNative() ? new NativeGallerySaver() : new DownloadGallerySaver();
  return current;
}

/** Replaces the gallery saver (tests and the control bench). */
export function setGallerySaver(saver: GallerySaver): void {
  current = saver;
}
