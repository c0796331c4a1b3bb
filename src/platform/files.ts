import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The folder, inside the documents directory, that the client's own camera writes its photos to. */
export const PHOTO_FOLDER = 'Pictures/velmo_photos';

/** The file name of a photo taken at the given time: its milliseconds since the epoch and ".jpg". */
export function photoFileName(timeMs: number): string {
  return `${Math.trunc(timeMs)}.jpg`;
}

/** Files kept on the device: photos of the client's own camera and pictures picked from the gallery. */
export interface DeviceFiles {
  /** Creates a folder of the documents directory with any missing parents; an existing folder is fine. */
  ensureFolder(folder: string): Promise<void>;
  /** Writes bytes into a file of the documents directory and gives the file's path on the device. */
  writeFile(relativePath: string, data: Blob): Promise<string>;
  /** An address the screen can show the picture at the given path from. */
  displayUrl(path: string): Promise<string>;
  /** The bytes of the file at the given path (for uploads). */
  readBlob(path: string): Promise<Blob>;
}

/** Addresses a browser can load as they are: picked pictures on the web are blob addresses. */
function isLoadableAddress(path: string): boolean {
  return /^(blob:|data:|https?:)/.test(path);
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

function mimeOf(path: string): string {
  return /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
}

/** Capacitor Filesystem: the native file system in the phone app, its IndexedDB store on the web. */
class CapacitorDeviceFiles implements DeviceFiles {
  async ensureFolder(folder: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path: folder, directory: Directory.Documents, recursive: true });
    } catch (error) {
      // mkdir refuses a folder that is already there; anything else is a real failure
      const exists = await Filesystem.stat({ path: folder, directory: Directory.Documents }).then(
        (info) => info.type === 'directory',
        () => false,
      );
      if (!exists) throw error;
    }
  }

  async writeFile(relativePath: string, data: Blob): Promise<string> {
    await Filesystem.writeFile({ path: relativePath, directory: Directory.Documents, data: await blobToBase64(data) });
    const { uri } = await Filesystem.getUri({ path: relativePath, directory: Directory.Documents });
    return uri.replace(/^file:\/\//, '');
  }

  async displayUrl(path: string): Promise<string> {
    if (isLoadableAddress(path)) return path;
    if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(path);
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return URL.createObjectURL(data);
    return `data:${mimeOf(path)};base64,${data}`;
  }

  async readBlob(path: string): Promise<Blob> {
    const reply = await fetch(await this.displayUrl(path));
    if (!reply.ok) throw new Error(`cannot read ${path}`);
    return reply.blob();
  }
}

let current: DeviceFiles = new CapacitorDeviceFiles();

export function deviceFiles(): DeviceFiles {
  return current;
}

/** Replaces the file layer (tests). */
export function setDeviceFiles(files: DeviceFiles): void {
  current = files;
}
