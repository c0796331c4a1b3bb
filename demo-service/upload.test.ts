/*
 * Runs the upload route over real HTTP against a service on a free local port with a temporary
 * folder of its own. Helpers send a small form, a file of a chosen size or a request broken off
 * halfway; the cases then look at the reply, the folder and the file served back. Cases within a
 * group share one service, so those expecting nothing to be stored compare the folder before and
 * after instead of expecting it empty.
 */
import { request } from 'node:http';
import { readdir } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from './testing.ts';
import { STORED_NAME } from './uploads.ts';

/**
 * Sent as the file by each `upload` call, whatever name and type the case declares, so the bytes
 * served back can be compared with it.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 250]);

/** Sends a form as the client does: the file part "fileName", then "type". */
async function upload(service: TestService, fileName: string, mime: string, token?: string): Promise<{ code: number; data: unknown }> {
  const form = new FormData();
  form.append('fileName', new Blob([PNG], { type: mime }), fileName);
  form.append('type', 'image/png');
  // No content type is set here: fetch derives it from the form, including the boundary the server
  // needs to split the parts.
  const response = await fetch(`${service.base}/api/common/upload?region_id=1&uid=10001`, { method: 'POST', headers: token ? { token } : {}, body: form });
  // A refused login also arrives with status 200; the outcome is in the envelope's `code`, which
  // the cases check.
  expect(response.status).toBe(200);
  return (await response.json()) as { code: number; data: unknown };
}

describe('upload', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ control: false });
  });
  afterAll(() => service.close());

  // Columns: client name, declared type, expected extension, served type. The second row's general
  // type is skipped in the type lookup, so the name decides: ".JPEG" becomes "jpeg", then "jpg".
  // The third name has no extension and ends as "bin".
  it.each([
    ['0.png', 'image/png', 'png', 'image/png'],
    ['/storage/emulated/0/DCIM/IMG_20240101.JPEG', 'application/octet-stream', 'jpg', 'image/jpeg'],
    ['../../../etc/passwd', 'application/octet-stream', 'bin', 'application/octet-stream'],
  ])('stores %s under a name of its own and serves it back', async (fileName, mime, ext, servedType) => {
    const reply = await upload(service, fileName, mime, service.signIn());
    expect(reply.code).toBe(1);
    const address = String(reply.data);
    const stored = address.slice(`${service.base}/uploads/`.length);
    expect(address.startsWith(`${service.base}/uploads/`)).toBe(true);
    expect(stored).toMatch(STORED_NAME);
    expect(stored.endsWith(`.${ext}`)).toBe(true);
    expect(await readdir(service.uploadDir)).toContain(stored);

    const back = await fetch(address);
    expect(back.headers.get('content-type')).toBe(servedType);
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(PNG);
  });

  it('needs a login and stores nothing without one', async () => {
    const before = await readdir(service.uploadDir);
    expect(await upload(service, '0.png', 'image/png')).toMatchObject({ code: 1001 });
    expect(await upload(service, '0.png', 'image/png', 'unknown')).toMatchObject({ code: 1001 });
    expect(await readdir(service.uploadDir)).toEqual(before);
  });

  it('refuses a form without a file', async () => {
    const response = await fetch(`${service.base}/api/common/upload`, { method: 'POST', headers: { token: service.signIn() }, body: new FormData() });
    expect(await response.json()).toMatchObject({ code: 0 });
  });

  // The slash is escaped because fetch would resolve a plain "../" before sending. The last name
  // fits `STORED_NAME`, so there the 404 comes from the file not existing.
  it.each(['nothing.png', '..%2Fpackage.json', '00000000-0000-0000-0000-000000000000.png'])('answers 404 for /uploads/%s', async (name) => {
    expect((await fetch(`${service.base}/uploads/${name}`)).status).toBe(404);
  });
});

describe('upload with a configured public address', () => {
  it('puts that address in front of the file', async () => {
    // The configured address ends in a slash, yet the expected one has a single slash before
    // "uploads". The upload itself still goes to the local port.
    const service = await startTestService({ control: false, publicBase: 'http://10.0.2.2:8787/' });
    try {
      const reply = await upload(service, '1.png', 'image/png', service.signIn());
      expect(String(reply.data)).toMatch(/^http:\/\/10\.0\.2\.2:8787\/uploads\/[0-9a-f-]{36}\.png$/);
    } finally {
      await service.close();
    }
  });
});

/** Sends a file of `size` bytes; answers the HTTP status and the envelope. */
async function uploadBytes(service: TestService, size: number): Promise<{ status: number; envelope: { code: number; msg: string; data: unknown } }> {
  const form = new FormData();
  form.append('fileName', new Blob([new Uint8Array(size).fill(7)], { type: 'image/jpeg' }), 'IMG_0001.jpg');
  // The time limit makes a stalled upload reject instead of hanging. The status is handed back
  // unchecked, since an oversized file is answered with 413.
  const response = await fetch(`${service.base}/api/common/upload`, { method: 'POST', headers: { token: service.signIn() }, body: form, signal: AbortSignal.timeout(5000) });
  return { status: response.status, envelope: await response.json() };
}

/** Starts sending a large upload and goes away in the middle of it. */
function abandonUpload(service: TestService): Promise<void> {
  const url = new URL(`${service.base}/api/common/upload`);
  // Announces 5,000,000 bytes while only a little over 300,000 are sent, so the service is still
  // waiting for the rest when the connection drops.
  const headers = { token: service.signIn(), 'content-type': 'multipart/form-data; boundary=b', 'content-length': '5000000' };
  return new Promise((resolve) => {
    const call = request({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers });
    // Destroying the request can raise an error event, which would be thrown if nothing listened
    // for it.
    call.on('error', () => {});
    // The pause after closing gives the service time to notice the lost connection before the next
    // upload.
    call.on('close', () => setTimeout(resolve, 100));
    call.write('--b\r\nContent-Disposition: form-data; name="fileName"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n');
    call.write(Buffer.alloc(300_000), () => setTimeout(() => call.destroy(), 50));
  });
}

describe.each([true, false])('uploads of any size, with the test control %s', (control) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ control });
  });
  afterAll(() => service.close());

  it.each([17_000, 4_500_000])('stores %i bytes whole and answers at once', async (size) => {
    const { envelope } = await uploadBytes(service, size);
    expect(envelope.code).toBe(1);
    const back = await fetch(String(envelope.data));
    expect((await back.arrayBuffer()).byteLength).toBe(size);
  });

  it('refuses a file over 10 MB with a message, and stores nothing', async () => {
    const before = await readdir(service.uploadDir);
    // 10,485,761 bytes, one more than 10 × 1024 × 1024.
    expect(await uploadBytes(service, 10 * 1024 * 1024 + 1)).toEqual({ status: 413, envelope: { code: 413, msg: '上传的文件不能超过10MB', data: null } });
    expect(await readdir(service.uploadDir)).toEqual(before);
  });

  it('keeps serving after a client gave up in the middle of an upload', async () => {
    await abandonUpload(service);
    // Goes to the same service as the abandoned request, so it fails if that one left the service
    // stuck or stopped.
    expect((await uploadBytes(service, 20_000)).envelope.code).toBe(1);
  });
});
