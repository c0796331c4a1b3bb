// Serves the built client (dist/) to one worker's browser, with a line in each page that names the
// worker's own stand-in service (read by test builds only, see src/values/settings.ts).
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { type Plugin, preview } from 'vite';
import { listenOnceFree } from './port_wait';

const DIST = join(process.cwd(), 'dist');

/** The page a request for `pathname` gets, as a file in dist/, or null when it asks for something else. */
function pageFile(pathname: string): string | null {
  const path = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
  if (extname(path) !== '.html' && extname(path) !== '') return null;
  const file = normalize(join(DIST, decodeURIComponent(path)));
  if (!file.startsWith(DIST + sep)) return null;
  if (extname(path) === '.html' && existsSync(file)) return file;
  // like the preview server: any other address without an extension opens the client
  return extname(path) === '' ? join(DIST, 'index.html') : null;
}

function withServiceDomain(html: string, serviceDomain: string): string {
  const line = `<script>globalThis.__harnessServiceDomain=${JSON.stringify(serviceDomain)}</script>`;
  return html.replace('<head>', `<head>${line}`);
}

function servicePointer(serviceDomain: string): Plugin {
  return {
    name: 'worker-service-pointer',
    configurePreviewServer(server) {
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
        const file = request.method === 'GET' ? pageFile(new URL(request.url ?? '/', 'http://client').pathname) : null;
        if (!file) return next();
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.setHeader('cache-control', 'no-store');
        response.end(withServiceDomain(readFileSync(file, 'utf8'), serviceDomain));
      });
    },
  };
}

/** Starts serving dist/ on `port`. */
export async function startClientServer(port: number, serviceDomain: string): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ holds no client: build it first (see README.md)');
  await listenOnceFree(() =>
    preview({
      configFile: false,
      logLevel: 'silent',
      plugins: [servicePointer(serviceDomain)],
      preview: { host: '127.0.0.1', port, strictPort: true },
    }),
  );
}
