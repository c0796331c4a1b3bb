// Runs every check of the client and ends with one line: "N passed, N failed, N skipped".
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
// Earlier results go first, so that a step that never ran cannot have old counts added to the
// totals.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const failures = [];
function step(name, command, env = {}) {
  console.log(`\n=== ${name}: ${command}`);
  const run = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  // A command ended by a signal has a null status, which counts as failed too.
  if (run.status !== 0) failures.push(name);
  return run.status === 0;
}

/** Runs the steps at the same time; each one's output is shown in one piece when it ends. */
function together(steps) {
  return Promise.all(
    steps.map(
      ([name, command, env = {}]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const run = spawn(command, { shell: true, env: { ...process.env, ...env } });
          const output = [];
          run.stdout.on('data', (chunk) => output.push(chunk));
          run.stderr.on('data', (chunk) => output.push(chunk));
          // Waits for close, not exit, because output can still arrive after the process has
          // ended.
          run.on('close', (status) => {
            const seconds = ((Date.now() - started) / 1000).toFixed(0);
            console.log(`\n=== ${name} (${seconds} s): ${command}`);
            process.stdout.write(Buffer.concat(output));
            if (status !== 0) failures.push(name);
            resolve(status === 0);
          });
        }),
    ),
  );
}

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function ensureBrowser() {
  // A browser named by CHROMIUM_PATH is accepted as it is, without the font check.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  const fontMissing = spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -qi wqy'], { stdio: 'ignore' }).status !== 0;
  if (has('chromium') && !fontMissing) return true;
  // Installs only as root; other users get the command to run themselves.
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log('Installing chromium and a CJK font with apt-get ...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei', {
      stdio: 'inherit',
    });
    return has('chromium');
  }
  console.log('Chromium or the CJK font is missing: run `sudo apt-get install chromium fonts-wqy-microhei`.');
  // A missing font alone does not stop the browser tests: with Chromium present this still answers
  // true.
  return has('chromium');
}

const testEnv = { VITE_BASE_DOMAIN: '127.0.0.1:8799', VITE_HARNESS: '1' };
// the browser tests need the build; the other checks run beside it
const [built] = await together([
  ['build', 'npx vite build', testEnv],
  ['typecheck', 'npx tsc -p tsconfig.json'],
  ['lint', 'npx biome check src demo-service tests scripts'],
  ['unit tests', `npx vitest run --reporter=default --reporter=json --outputFile=${results}/vitest.json`],
]);
if (built) step('size budget', 'node scripts/check-budget.mjs');
// Runs even after a failed build, since it makes a build of its own in a temporary directory.
step('release build', 'node scripts/check-release-build.mjs');
// When the build or the browser is missing, the browser tests are listed as a failed step, so the
// run cannot pass without them.
if (built && ensureBrowser()) step('browser tests', 'npx playwright test');
else failures.push('browser tests');

let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * A missing or unreadable result file gives null and adds nothing to the totals.
 */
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
  // A flaky test passed on a retry and counts as passed: 40 expected and 2 flaky add 42.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}
if (e2e?.stats?.flaky) console.log(`\n${e2e.stats.flaky} browser test(s) passed only when tried again (marked "flaky" above)`);
if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
// The exit code looks at steps as well as tests, since a failed lint or type check changes no test
// count. Zero passed tests also fails, so a run whose result files could not be read does not end
// as a success.
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
