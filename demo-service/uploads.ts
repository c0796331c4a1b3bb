import { randomUUID } from 'node:crypto';
import { extname } from 'node:path';

/** Stored file extension → content type served back. */
export const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bin: 'application/octet-stream',
};

/** A name the service gave a stored file; nothing else is ever read from the upload folder. */
export const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|jpg|gif|webp|bin)$/;

function extensionOf(mimetype: string, clientName: string): string {
  const byType = Object.entries(UPLOAD_TYPES).find(([ext, type]) => ext !== 'bin' && type === mimetype);
  if (byType) return byType[0];
  const ext = extname(clientName).slice(1).toLowerCase();
  const known = ext === 'jpeg' ? 'jpg' : ext;
  return known in UPLOAD_TYPES ? known : 'bin';
}

/** A fresh name for an uploaded file; the client's name only hints at the extension. */
export function storedNameFor(mimetype: string, clientName: string): string {
  return `${randomUUID()}.${extensionOf(mimetype, clientName)}`;
}
