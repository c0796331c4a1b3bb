import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { antdPerControlImports } from '../../antd_imports.ts';

// Built the way the client is (see vite.config.ts at the top of the project).
export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  logLevel: 'warn',
  plugins: [react(), antdPerControlImports()],
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, manifest: true },
});
