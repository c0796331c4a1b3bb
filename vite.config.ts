/*
 * Configures the client's dev server, preview and build, with the chunk grouping and an import
 * plugin taken from local scripts. An environment variable decides whether the control bench
 * becomes a second entry page.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { antdPerControlImports } from './scripts/antd_imports.ts';
import { chunkGroups } from './scripts/chunk_groups.ts';

// Test builds also carry the control bench (tests/harness/) beside the client.
const input: Record<string, string> = { main: 'index.html' };
// Only the exact string 1 adds the bench; otherwise the build has the single entry main.
if (process.env.VITE_HARNESS === '1') input.harness = 'tests/harness/index.html';

export default defineConfig({
  plugins: [react(), antdPerControlImports()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rolldownOptions: {
      input,
      output: { codeSplitting: { groups: chunkGroups() } },
    },
  },
});
