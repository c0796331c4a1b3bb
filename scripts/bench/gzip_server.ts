// Serves built pages from folders on loopback, compressed with gzip, as a web server in front of
// the client would: files under /assets/ kept for a year, pages never kept, any other address without
// an extension answered with the first folder's index.html. A file missing from the first folder is
// looked for in the next ones (the test build's bench pages beside the production client).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

function fileFor(roots: readonly string[], pathname: string): string | null {
  const path = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
  for (const root of roots) {
    const file = normalize(join(root, decodeURIComponent(path)));
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return extname(path) === '' ? join(roots[0], 'index.html') : null;
}

export interface ServedFolder {
  readonly origin: string;
  close(): Promise<void>;
}

export async function serveFolder(...roots: string[]): Promise<ServedFolder> {
  const zipped = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    const file = fileFor(roots, new URL(request.url ?? '/', 'http://bench').pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (!COMPRESSED.has(ext) || !/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      response.writeHead(200, headers).end(readFileSync(file));
      return;
    }
    const body = zipped.get(file) ?? gzipSync(readFileSync(file));
    zipped.set(file, body);
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
