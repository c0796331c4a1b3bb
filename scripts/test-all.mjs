// Runs every check of the client and ends with one line: "N passed, N failed, N skipped".
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const failures = [];
function step(name, command, env = {}) {
  console.log(`\n=== ${name}: ${command}`);
  const run = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) failures.push(name);
  return run.status === 0;
}

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function ensureBrowser() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  const fontMissing = spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -qi wqy'], { stdio: 'ignore' }).status !== 0;
  if (has('chromium') && !fontMissing) return true;
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log('Installing chromium and a CJK font with apt-get ...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei', {
      stdio: 'inherit',
    });
    return has('chromium');
  }
  console.log('Chromium or the CJK font is missing: run `sudo apt-get install chromium fonts-wqy-microhei`.');
  return has('chromium');
}

const testEnv = { VITE_BASE_DOMAIN: '127.0.0.1:8799', VITE_HARNESS: '1' };
step('typecheck', 'npx tsc -p tsconfig.json');
step('lint', 'npx biome check src demo-service tests scripts');
step('unit tests', `npx vitest run --reporter=default --reporter=json --outputFile=${results}/vitest.json`);
const built = step('build', 'npx vite build', testEnv);
if (built) step('size budget', 'node scripts/check-budget.mjs');
step('release build', 'node scripts/check-release-build.mjs');
if (built && ensureBrowser()) step('browser tests', 'npx playwright test');
else failures.push('browser tests');

let passed = 0;
let failed = 0;
let skipped = 0;
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
const unit = readJson(`${results}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const e2e = readJson(`${results}/playwright.json`);
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}
if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
