import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { antdPerControlImports } from '../../antd_imports.ts';

/** The floor page built: the page of 22 controls (index.html), or with BENCH_FLOOR=list the static page of the long list (list.html). */
const page = process.env.BENCH_FLOOR === 'list' ? 'list.html' : 'index.html';

// Built the way the client is (see vite.config.ts at the top of the project), one page a build so
// that the long list's page does not change the files of the other.
export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  logLevel: 'warn',
  plugins: [react(), antdPerControlImports()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rollupOptions: { input: join(import.meta.dirname, page) },
  },
});
