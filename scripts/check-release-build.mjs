// Builds the client as it is released (no test bench) and fails when a script of the page could
// reach the stand-in of the native host there: `window.__hostCall` / `__hostCalls` exist only in
// development and test builds.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'release-build-'));
try {
  const env = { ...process.env, VITE_HARNESS: '', VITE_BASE_DOMAIN: process.env.VITE_BASE_DOMAIN || 'service.example.com' };
  execSync(`npx vite build --outDir ${out} --emptyOutDir --logLevel error`, { stdio: 'inherit', env });
  const assets = join(out, 'assets');
  const leaking = readdirSync(assets).filter((file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes('__hostCall'));
  if (leaking.length > 0) {
    console.error(`the release build exposes the host stand-in in ${leaking.join(', ')}`);
    process.exit(1);
  }
  console.log('release build: no host stand-in');
} finally {
  rmSync(out, { recursive: true, force: true });
}
