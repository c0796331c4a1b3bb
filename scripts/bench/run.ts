// `npm run bench`: the speed of the client beside a floor page (a bare React + antd-mobile page built
// and served the same way), on loopback only. Prints each figure with its reference and the ratio.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildServer } from '../../demo-service/server.ts';
import { Store } from '../../demo-service/store.ts';
import { firstScreenSize } from '../first_screen_size.mjs';
import { REPLY_MS, signInAndTimeReads, timePageOpens } from './browser_steps.ts';
import { audit, launchBrowser, median, medianScore, type PageScore } from './lighthouse_run.ts';
import { serveFolder } from './gzip_server.ts';

/** Lighthouse runs of each sign-in page (BENCH_RUNS), and reads timed each way. */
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

const rows: string[][] = [];
function row(measure: string, value: number, reference: number, unit: string): void {
  const show = (n: number) => (unit === 'ms' ? `${n.toFixed(1)} ms` : unit === 'KB' ? `${n.toFixed(1)} KB` : n.toFixed(2));
  rows.push([measure, show(value), show(reference), `${(value / reference).toFixed(2)}x`]);
}
function lighthouseRows(page: string, client: PageScore, floor: PageScore): void {
  row(`${page}: Lighthouse score`, client.score, floor.score, '');
  row(`${page}: FCP`, client.fcpMs, floor.fcpMs, 'ms');
  row(`${page}: LCP`, client.lcpMs, floor.lcpMs, 'ms');
  row(`${page}: TBT`, client.tbtMs, floor.tbtMs, 'ms');
}
function printTable(): void {
  const header = ['measure', 'client', 'reference', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
}

async function main(): Promise<void> {
  const store = new Store(undefined, () => {});
  const service = buildServer({ control: true, store, uploadDir: join(work, 'uploads') });
  await service.listen({ host: '127.0.0.1', port: 0 });
  const servicePort = (service.server.address() as AddressInfo).port;
  const serviceOrigin = `http://127.0.0.1:${servicePort}`;

  const clientDir = join(work, 'client');
  const harnessDir = join(work, 'harness');
  const floorDir = join(work, 'floor');
  const serviceDomain = { VITE_BASE_DOMAIN: `127.0.0.1:${servicePort}` };
  build('the client', ['--outDir', clientDir, '--emptyOutDir'], serviceDomain);
  // the test build only for its bench page of the request timing, served beside the client
  build('the test build', ['--outDir', harnessDir, '--emptyOutDir'], { ...serviceDomain, VITE_HARNESS: '1' });
  build('the floor page', ['--config', 'scripts/bench/floor/vite.config.ts', '--outDir', floorDir, '--emptyOutDir']);
  const client = await serveFolder(clientDir, harnessDir);
  const floor = await serveFolder(floorDir);
  const profile = join(work, 'profile');
  mkdirSync(profile);
  const browser = await launchBrowser(profile);
  try {
    row('sign-in screen JS, gzip', firstScreenSize(clientDir, 'src/page/login/page.ts').bytes / 1024, firstScreenSize(floorDir).bytes / 1024, 'KB');

    console.log(`Lighthouse, sign-in page, ${RUNS} runs each ...`);
    const clientRuns: PageScore[] = [];
    const floorRuns: PageScore[] = [];
    for (let i = 0; i < RUNS; i++) {
      floorRuns.push(await audit(browser, `${floor.origin}/`));
      clientRuns.push(await audit(browser, `${client.origin}/`));
    }
    const floorScore = medianScore(floorRuns);
    lighthouseRows('sign-in page', medianScore(clientRuns), floorScore);

    console.log(`signing in and timing ${READS} reads each way ...`);
    const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
    let opens: { first: number; second: number };
    try {
      const page = await cdp.contexts()[0].newPage();
      const reads = await signInAndTimeReads(page, client.origin, READS);
      row(`one read, request layer vs bare fetch (median of ${READS})`, median(reads.layer), median(reads.bare), 'ms');
      console.log('timing page opens ...');
      opens = await timePageOpens(page, client.origin, serviceOrigin);
      // the home audit below loads the client's files anew, as a start of the app does
      const session = await page.context().newCDPSession(page);
      await session.send('Network.clearBrowserCache');
      await page.close();
    } finally {
      await cdp.close();
    }

    console.log('Lighthouse, home after automatic sign-in ...');
    const homeRuns: PageScore[] = [];
    for (let i = 0; i < RUNS; i++) homeRuns.push(await audit(browser, `${client.origin}/`, true));
    lighthouseRows('home after automatic sign-in', medianScore(homeRuns), floorScore);
    const allowed = 100 + REPLY_MS;
    row(`first open of the announcements (reply ${REPLY_MS} ms; reference 100 ms + reply)`, opens.first, allowed, 'ms');
    row('second open of the announcements', opens.second, allowed, 'ms');
    printTable();
    console.log('\nreference: the floor page in the same run; for reads a bare fetch of the same path and body.');
  } finally {
    browser.kill();
    await Promise.all([client.close(), floor.close(), service.close()]);
    rmSync(work, { recursive: true, force: true });
    clearTimeout(stopper);
  }
}

await main();
