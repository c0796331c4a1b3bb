import { defineConfig } from 'vitest/config';

export default defineConfig({
  // the ES build of antd-mobile in every test environment (its CommonJS build requires CSS files)
  resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    // the unit tests run beside the build and the typecheck: a poll gives a busy machine a few seconds
    expect: { poll: { timeout: 5000 } },
    // antd-mobile's modules import their CSS; let Vite transform them
    server: { deps: { inline: [/antd-mobile/] } },
  },
});
