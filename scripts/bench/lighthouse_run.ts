// Lighthouse's mobile performance audit of one address, in a chromium started for the benchmark.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface PageScore {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
}

export type Browser = chromeLauncher.LaunchedChrome;

/** Debian's chromium (or CHROME_PATH), headless, in a profile of its own; without the sandbox only as root. */
export function launchBrowser(profileDir: string): Promise<Browser> {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    chromeFlags: flags,
    userDataDir: profileDir,
    logLevel: 'silent',
  });
}

/** Audits `url`; `keepStorage` keeps what the origin holds (a stored login) instead of emptying it first. */
export async function audit(browser: Browser, url: string, keepStorage = false): Promise<PageScore> {
  const result = await lighthouse(url, {
    port: browser.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
    maxWaitForLoad: 30_000,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: lhr.categories.performance?.score ?? Number.NaN,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
  };
}

/** The median of each figure over the runs. */
export function medianScore(runs: readonly PageScore[]): PageScore {
  const of = (pick: (s: PageScore) => number) => median(runs.map(pick));
  return { score: of((s) => s.score), fcpMs: of((s) => s.fcpMs), lcpMs: of((s) => s.lcpMs), tbtMs: of((s) => s.tbtMs) };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
