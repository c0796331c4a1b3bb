// A page of the benchmark's browser as a phone shows it: Lighthouse's mobile screen, optionally with
// the processor slowed down, and the cache of the browser emptied for a start from nothing.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

/** How much slower than this machine the processor runs where a figure says "CPU 4x". */
export const SLOW_CPU = 4;

export interface PhoneOptions {
  readonly cpuSlowdown?: number;
  readonly emptyCache?: boolean;
}

export async function phonePage(context: BrowserContext, options: PhoneOptions = {}): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', { width: 412, height: 823, deviceScaleFactor: 1.75, mobile: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown ?? 1 });
  if (options.emptyCache) await cdp.send('Network.clearBrowserCache');
  return { page, cdp };
}
