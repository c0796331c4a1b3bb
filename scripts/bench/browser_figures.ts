// The figures taken by driving the client in the benchmark's browser (Playwright over the browser's
// debugging port): reads, page opens, cold starts and the long list, each beside its reference.
import { chromium } from '@playwright/test';
import { timeColdStart } from './cold_start.ts';
import { type Motion, addProbe } from './in_page.ts';
import { median } from './lighthouse_run.ts';
import { scrollClientList, scrollStaticList } from './long_list.ts';
import { type OpenFigures, timePageOpens } from './page_opens.ts';
import { HOME_CONTENT } from './resident_pages.ts';
import { signInAndTimeReads } from './sign_in_and_reads.ts';
import { measured } from './sections.ts';
import type { BenchStandIn } from './stand_in.ts';

/** The stand-in's delay of every call while the page opens are timed. */
export const REPLY_MS = 5;
/** The floor page's controls: its last one, drawn in the same render as all the others. */
const FLOOR_CONTENT = { selector: '.adm-list-item', text: '联系物业' };

export interface BrowserFigures {
  readonly reads: { layer: number; bare: number };
  /** Each of the three below is left out when BENCH_ONLY does not name it. */
  readonly opens?: OpenFigures[];
  readonly coldStart?: { client: number; floor: number };
  readonly list?: { client: Motion; floor: Motion };
}

export interface Origins {
  readonly client: string;
  readonly floor: string;
  /** Where the static list's rows are written. */
  readonly floorListDir: string;
}

const medianMotion = (runs: readonly Motion[]): Motion => ({
  longestTaskMs: median(runs.map((m) => m.longestTaskMs)),
  droppedFrames: median(runs.map((m) => m.droppedFrames)),
  frames: median(runs.map((m) => m.frames)),
  ms: median(runs.map((m) => m.ms)),
});

export async function browserFigures(port: number, origins: Origins, standIn: BenchStandIn, runs: number, reads: number): Promise<BrowserFigures> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    await addProbe(context);
    console.log(`signing in and timing ${reads} reads each way ...`);
    const page = await context.newPage();
    const timed = await signInAndTimeReads(page, origins.client, reads);
    await page.close();

    let opens: OpenFigures[] | undefined;
    if (measured('opens')) {
      console.log(`timing the opens of nine pages, ${runs} starts each ...`);
      standIn.delayReplies(REPLY_MS);
      opens = await timePageOpens(context, origins.client, runs);
      standIn.delayReplies(0);
    }

    // client and floor in turn, so that a busy moment of the machine falls on both
    const clientStarts: number[] = [];
    const floorStarts: number[] = [];
    if (measured('cold')) console.log(`cold starts at CPU 4x, ${runs} each ...`);
    for (let i = 0; measured('cold') && i < runs; i++) {
      clientStarts.push(await timeColdStart(context, origins.client, HOME_CONTENT));
      floorStarts.push(await timeColdStart(context, origins.floor, FLOOR_CONTENT));
    }

    const clientLists: Motion[] = [];
    const floorLists: Motion[] = [];
    if (measured('list')) console.log(`150 rows at CPU 4x, ${runs} runs each ...`);
    for (let i = 0; measured('list') && i < runs; i++) {
      clientLists.push(await scrollClientList(context, origins.client, origins.floorListDir));
      floorLists.push(await scrollStaticList(context, origins.floor));
    }

    // the home audits after this load the client's files anew, as a start of the app does
    const last = await context.newPage();
    const cdp = await context.newCDPSession(last);
    await cdp.send('Network.clearBrowserCache');
    await last.close();
    return {
      reads: { layer: median(timed.layer), bare: median(timed.bare) },
      opens,
      coldStart: clientStarts.length ? { client: median(clientStarts), floor: median(floorStarts) } : undefined,
      list: clientLists.length ? { client: medianMotion(clientLists), floor: medianMotion(floorLists) } : undefined,
    };
  } finally {
    await browser.close();
  }
}
