import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { clientPort } from './tests/e2e/support/worker_ports';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** E2E_WORKERS sets how many workers run at once; by default as many as the cores, up to 4. */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, availableParallelism());
}

/** E2E_RETRIES sets how often a failed test is tried again; by default once. */
function retryCount(): number {
  const asked = process.env.E2E_RETRIES;
  return asked !== undefined && /^\d+$/.test(asked) ? Number(asked) : 1;
}

/** Tests tagged with this one need something all workers share, and run one at a time. */
const GLOBAL = /@global/;

// This file is read again in each worker: `baseURL` is that worker's own client server (and each worker
// starts its own stand-in service, see tests/e2e/support/worker_servers.ts).
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: workerCount(),
  // one more try, where a timing flake of a loaded machine would otherwise keep a good change from
  // landing (a test that fails twice still fails; E2E_RETRIES=0 turns it off)
  retries: retryCount(),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${clientPort()}`,
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    // a tap or a typing that cannot be done fails with what it waited for, before the test's own time is up
    actionTimeout: 15_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'browser', grepInvert: GLOBAL },
    { name: 'global', grep: GLOBAL, workers: 1 },
  ],
});
