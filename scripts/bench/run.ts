// `npm run bench`: the speed of the client beside a floor page (a bare React + antd-mobile page built
// and served the same way) and beside the times the resident should wait at most, on loopback only.
// Prints each figure with its reference of the same run, the ratio, the goal and whether it holds.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstScreenSize } from '../first_screen_size.mjs';
import { type BrowserFigures, browserFigures, REPLY_MS } from './browser_figures.ts';
import { serveFolder } from './gzip_server.ts';
import type { OpenTiming } from './in_page.ts';
import { audit, type Browser, launchBrowser, medianScore, type PageScore } from './lighthouse_run.ts';
import { LIST_ROWS } from './long_list.ts';
import { heading, printTable, row } from './report.ts';
import { measured } from './sections.ts';
import { startStandIn } from './stand_in.ts';

/** Lighthouse runs of each page, starts of the client per page open, cold starts and list scrolls (BENCH_RUNS). */
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const READS = 200;
/** The whole run stops after this long. */
const TIME_LIMIT_MS = 15 * 60_000;

const work = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
const stopper = setTimeout(() => {
  console.error(`the benchmark took longer than ${TIME_LIMIT_MS / 60_000} minutes and was stopped`);
  process.exit(1);
}, TIME_LIMIT_MS);

function build(what: string, args: string[], env: Record<string, string> = {}): void {
  console.log(`building ${what} ...`);
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) throw new Error(`the build of ${what} failed`);
}

/** The median audits of the pages, one run of each in turn (so that a busy moment of the machine falls on both). */
async function audits(browser: Browser, urls: readonly string[], keepStorage = false): Promise<PageScore[]> {
  const runs: PageScore[][] = urls.map(() => []);
  for (let i = 0; i < RUNS; i++) for (const [k, url] of urls.entries()) runs[k].push(await audit(browser, url, keepStorage));
  return runs.map(medianScore);
}

function signInRows(client: PageScore, floor: PageScore, jsKb: number, floorJsKb: number): void {
  heading('sign-in page (Lighthouse mobile, reference: the floor page)');
  row('sign-in screen JS, gzip', jsKb, floorJsKb, 'KB', { atMost: 130, of: 'value' });
  row('Lighthouse score', client.score, floor.score, 'score', { atLeast: 0.98, of: 'value' });
  row('FCP', client.fcpMs, floor.fcpMs, 'ms', { atMost: 1.05, of: 'ratio' });
  row('LCP', client.lcpMs, floor.lcpMs, 'ms');
  row('TBT', client.tbtMs, floor.tbtMs, 'ms');
}

function homeRows(home: PageScore, floor: PageScore): void {
  heading('home after an automatic sign-in (Lighthouse mobile, reference: the floor page)');
  row('Lighthouse score', home.score, floor.score, 'score', { atLeast: 0.95, of: 'value' });
  row('FCP', home.fcpMs, floor.fcpMs, 'ms');
  row('LCP', home.lcpMs, floor.lcpMs, 'ms');
  row('TBT', home.tbtMs, floor.tbtMs, 'ms', { atMost: 1.5, of: 'ratio' });
}

function browserRows(figures: BrowserFigures): void {
  const { opens, coldStart, list } = figures;
  if (opens) heading(`page opens, tap to first content painted (replies ${REPLY_MS} ms late; reference 100 ms / 60 ms + the slowest reply)`);
  const replies = (open: OpenTiming) => `${open.calls} calls, slowest ${open.slowestReplyMs.toFixed(1)} ms`;
  for (const { page, first, second } of opens ?? []) {
    row(`${page}: first open (${replies(first)})`, first.ms, 100 + first.slowestReplyMs, 'ms', { atMost: 1, of: 'ratio' });
    row(`${page}: second open (${replies(second)})`, second.ms, 60 + second.slowestReplyMs, 'ms', { atMost: 1, of: 'ratio' });
  }
  if (coldStart || list) heading('CPU 4x slower (reference: the floor pages under the same slowdown)');
  if (coldStart) row('cold start, stored login: navigation to home content painted', coldStart.client, coldStart.floor, 'ms', { atMost: 2, of: 'ratio' });
  if (list) {
    const { client, floor } = list;
    row(`${LIST_ROWS} rows appended 15 a page: longest task (reference: limit)`, client.longestTaskMs, 100, 'ms', { atMost: 1, of: 'ratio' });
    row(`${LIST_ROWS} rows: frames dropped (of ${client.frames}; static page: of ${floor.frames})`, client.droppedFrames, floor.droppedFrames, 'count', { atMost: 2, of: 'ratio' });
  }
  heading('request layer');
  row('one read, request layer vs bare fetch (median of 200)', figures.reads.layer, figures.reads.bare, 'ms', { atMost: 1.2, of: 'ratio' });
}

async function main(): Promise<void> {
  const standIn = await startStandIn(join(work, 'uploads'));
  const clientDir = join(work, 'client');
  const harnessDir = join(work, 'harness');
  const floorDir = join(work, 'floor');
  const floorListDir = join(work, 'floor-list');
  const serviceDomain = { VITE_BASE_DOMAIN: `127.0.0.1:${standIn.port}` };
  build('the client', ['--outDir', clientDir, '--emptyOutDir'], serviceDomain);
  // the test build only for its bench page of the request timing, served beside the client
  build('the test build', ['--outDir', harnessDir, '--emptyOutDir'], { ...serviceDomain, VITE_HARNESS: '1' });
  const floorBuild = (dir: string) => ['--config', 'scripts/bench/floor/vite.config.ts', '--outDir', dir, '--emptyOutDir'];
  build('the floor page', floorBuild(floorDir));
  build('the floor list', floorBuild(floorListDir), { BENCH_FLOOR: 'list' });
  const client = await serveFolder(clientDir, harnessDir);
  const floor = await serveFolder(floorDir, floorListDir);
  const profile = join(work, 'profile');
  mkdirSync(profile);
  const browser = await launchBrowser(profile);
  try {
    const kb = (dir: string, extra?: string) => firstScreenSize(dir, extra).bytes / 1024;
    if (measured('signin')) {
      console.log(`Lighthouse, sign-in page, ${RUNS} runs each ...`);
      const [floorScore, signIn] = await audits(browser, [`${floor.origin}/`, `${client.origin}/`]);
      signInRows(signIn, floorScore, kb(clientDir, 'src/page/login/page.ts'), kb(floorDir));
    }
    const figures = await browserFigures(browser.port, { client: client.origin, floor: floor.origin, floorListDir }, standIn, RUNS, READS);
    if (measured('home')) {
      console.log('Lighthouse, home after automatic sign-in ...');
      // the floor audited again beside the home page, the machine's load of the same minutes on both
      const [homeFloor, home] = await audits(browser, [`${floor.origin}/`, `${client.origin}/`], true);
      homeRows(home, homeFloor);
    }
    browserRows(figures);
    printTable();
    console.log(`\nmedians of ${RUNS} runs; a figure that varies with the machine's load is compared only with its reference of this run.`);
  } finally {
    browser.kill();
    await Promise.all([client.close(), floor.close(), standIn.close()]);
    rmSync(work, { recursive: true, force: true });
    clearTimeout(stopper);
  }
}

await main();
