import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from './login_support';
import type { FaultName } from './support/faults';

/**
 * One road of one page under a faulty reply: reach where the road starts, put the fault on the
 * path, take the road. A page added to the client adds its rows to the table: `opening(...)` for the
 * calls it makes when it opens, `action(...)` for its main action.
 */
export interface FaultRow {
  readonly page: string;
  readonly road: string;
  readonly path: string;
  /** Goes to where the road starts; the fault is put on the path after this. */
  readonly reach: (page: Page) => Promise<void>;
  /** Takes the road: the taps that make the call. */
  readonly take: (page: Page) => Promise<void>;
  /** After the fault the resident can go on: this shows how (it fails when the resident is stuck). */
  readonly wayOn: (page: Page) => Promise<void>;
  /** The faults this road meets; all of them where not given. */
  readonly faults?: readonly FaultName[];
}

/**
 * The faults that tell most on a road of a page: the request layer makes one failed call of an empty
 * body, a body that is not JSON and an HTTP 500 alike, so the empty body stands for the three; a
 * dropped connection fails apart from them (and with Chromium's retry); the wrong kinds of data meet
 * the page's own reading of the reply; 1002 ends the session and shows its own toast (1001 differs
 * only in the toast). The older pages meet every fault.
 */
export const TELLING_FAULTS: readonly FaultName[] = ['empty body', 'wrong types', 'dropped connection', '1002'];

/** A page on screen: its title, or what shows it where it has no title bar. */
export type Shown = string | ((page: Page) => Locator);

export const launcher = (route: string, args?: unknown) =>
  `/tests/harness/index.html?case=route_launcher&route=${encodeURIComponent(route)}${args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`}`;
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const start = (page: Page) => heading(page, '起点');
const shownBy = (page: Page, shown: Shown) => (typeof shown === 'string' ? heading(page, shown) : shown(page));

/** The title bar's back control of the top page, or the system back where the page has none. */
export async function goBack(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: '返回' }).last();
  if (await back.isVisible()) return back.click();
  // a history step back pops the page only once the page's history entry is there; before, it would leave the client
  await expect.poll(() => page.evaluate(() => (history.state as { navGuard?: boolean } | null)?.navGuard === true)).toBe(true);
  await page.goBack();
}

/** Whether the start page is the top page again. */
const startOnTop = async (page: Page) => (await page.locator('[data-route]').last().getAttribute('data-route')) === 'start';

/** Closes a dialog left open by the road (its cancel, or the mask), as a resident would. */
async function closeDialogs(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog').last();
  if (!(await dialog.isVisible())) return;
  const cancel = dialog.getByRole('button', { name: /^(取消|关闭)$/ });
  if (await cancel.first().isVisible()) await cancel.first().click();
  else await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Back to the start page (from however deep the road went), and the page opens again, whole. */
export const backAndReopen = (shown: Shown) => async (page: Page) => {
  await closeDialogs(page);
  for (let step = 0; step < 3 && !(await startOnTop(page)); step++) {
    await goBack(page);
    await settled(page);
  }
  await expect(start(page)).toBeVisible();
  await page.getByRole('button', { name: '打开' }).click();
  await expect(shownBy(page, shown)).toBeVisible();
};

async function openFromStart(page: Page, route: string, shown: Shown, args?: unknown): Promise<void> {
  await page.goto(launcher(route, args));
  await expect(start(page)).toBeVisible();
  await page.getByRole('button', { name: '打开' }).click();
  await expect(shownBy(page, shown)).toBeVisible();
}

export interface RowOptions {
  readonly args?: unknown;
  readonly faults?: readonly FaultName[];
}

/** The calls a page of the route table makes when it is opened from a start page. */
export function opening(route: string, shown: Shown, paths: readonly string[], options: RowOptions = {}): FaultRow[] {
  return paths.map((path) => ({
    page: route,
    road: 'opening',
    path,
    reach: async (page) => {
      await page.goto(launcher(route, options.args));
      await expect(start(page)).toBeVisible();
    },
    take: async (page) => {
      await page.getByRole('button', { name: '打开' }).click();
      // the page comes once its code is in (or the sign-in page, when the service ended the session)
      await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', new RegExp(`^(${route}|login)$`));
      if (typeof shown === 'string') await expect(heading(page, shown).or(page.getByPlaceholder('请输入手机号')).first()).toBeVisible();
    },
    wayOn: backAndReopen(shown),
    faults: options.faults,
  }));
}

export interface ActionSteps extends RowOptions {
  /** The route opened from the start page, where the page is reached through another one. */
  readonly through?: string;
  /** From the opened page to where the call is one tap away. */
  readonly ready: (page: Page) => Promise<void>;
  readonly take: (page: Page) => Promise<void>;
  readonly wayOn?: (page: Page) => Promise<void>;
}

/** The main action of a page of the route table, once the page stands open. */
export function action(route: string, shown: Shown, road: string, path: string, steps: ActionSteps): FaultRow {
  return {
    page: route,
    road,
    path,
    reach: async (page) => {
      await openFromStart(page, steps.through ?? route, shown, steps.args);
      await steps.ready(page);
    },
    take: steps.take,
    wayOn: steps.wayOn ?? backAndReopen(shown),
    faults: steps.faults,
  };
}

export const firstRow = (page: Page) => page.getByTestId('list-row').first();
export const rowsShown = async (page: Page) => expect(firstRow(page)).toBeVisible();
/** Taps a button, then the confirming button of the dialog it opens. */
export async function tapAndConfirm(page: Page, button: Locator, dialog: string, yes = '确定'): Promise<void> {
  await button.click();
  await page.getByRole('dialog', { name: dialog }).getByRole('button', { name: yes }).click();
}
