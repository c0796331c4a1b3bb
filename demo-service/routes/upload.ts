/*
 * Stores one file from a signed-in caller and answers an address that the second route resolves.
 * Both routes share the folder and the naming scheme: STORED_NAME must accept what storedNameFor
 * returns, and its first group must be a key of UPLOAD_TYPES, or a stored file could not be
 * served.
 */
import { createReadStream } from 'node:fs';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { accountOf, notSignedIn } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { publicBaseOf } from '../public_base.ts';
import type { Store } from '../store.ts';
import { STORED_NAME, storedNameFor, UPLOAD_TYPES } from '../uploads.ts';

export interface UploadOptions {
  dir: string;
  publicBase: string | undefined;
}

/**
 * Plain form fields arrive as objects too, so the "type" tag is what tells a file from a value.
 */
function isFilePart(value: unknown): value is MultipartFile {
  return typeof value === 'object' && value !== null && 'type' in value && value.type === 'file' && 'toBuffer' in value;
}

/** The form's file: the part "fileName", else the first file part. */
function uploadedFile(body: unknown): MultipartFile | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  // A field name sent more than once arrives as an array. Flattening turns { a: [f1, f2], b: f3 }
  // into f1, f2, f3.
  const parts = Object.entries(body).flatMap(([, value]: [string, unknown]) => (Array.isArray(value) ? value : [value]));
  const files = parts.filter(isFilePart);
  return files.find((file) => file.fieldname === 'fileName') ?? files[0];
}

/** "/api/common/upload" stores one file and answers its address; "/uploads/<name>" serves it back. */
export function registerUpload(app: FastifyInstance, store: Store, options: UploadOptions): void {
  app.post('/api/common/upload', async (request) => {
    if (!accountOf(request, store)) return notSignedIn();
    const file = uploadedFile(request.body);
    if (!file) return fail(0, '请选择要上传的文件');
    const name = storedNameFor(file.mimetype, file.filename);
    // With recursive set, an existing folder is no error and missing parents are created.
    await mkdir(options.dir, { recursive: true });
    await writeFile(join(options.dir, name), await file.toBuffer());
    return ok(`${publicBaseOf(request, options.publicBase)}/uploads/${name}`, '上传成功');
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const match = STORED_NAME.exec(request.params.name);
    const path = match ? join(options.dir, match[0]) : undefined;
    // A failed stat becomes undefined, so a missing file and a folder both give 404 instead of an
    // error. A name outside the pattern never reaches the disk.
    if (!match || !path || !(await stat(path).catch(() => undefined))?.isFile()) {
      return reply.code(404).type('text/plain; charset=utf-8').send('文件不存在');
    }
    return reply.type(UPLOAD_TYPES[match[1]!]!).send(createReadStream(path));
  });
}
