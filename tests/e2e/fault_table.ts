/*
 * Lists the cases that faults.e2e.ts crosses with each fault name. A row tells how to reach a
 * page, which step sends the request under `path`, and how to go on afterwards. The test calls
 * `reach` while replies are still good, puts the fault, calls `take`, and then either `wayOn` or,
 * when the session has ended, `signInAgain`. Whatever a row needs loaded must therefore be on
 * screen before `reach` returns. Sign-in and home rows are written out here; the others come from
 * `opening` and `action` or from the account, household and list tables joined at the end.
 */
import { expect, type Page } from '@playwright/test';
import { action, type FaultRow, firstRow, goBack, heading, opening, rowsShown } from './fault_rows';
import { ACCOUNT_ROWS } from './fault_table_account';
import { HOUSEHOLD_ROWS } from './fault_table_household';
import { LIST_ROWS } from './fault_table_lists';
import { field, openSignIn, signInWithPassword } from './login_support';
import { attach, chooseType, type FormTexts, PROPOSE, REPAIR, writeDescription } from './repair_support';

const HOME_BENCH = '/tests/harness/index.html?case=home_screen';

/** A filled report form: type, description and one photo; the fault then meets the submit. */
function reportRows(route: string, texts: FormTexts): FaultRow[] {
  // An `addPath` shaped like `/api/x/add` gives `/api/x`, to which `/category` and `/index` are
  // appended.
  const base = texts.addPath.replace('/add', '');
  const ready = async (page: Page) => {
    await chooseType(page, texts, route === 'repair' ? '门窗维修' : '环境卫生');
    await writeDescription(page, texts, '楼道灯坏了三天，晚上回家看不见台阶，请尽快派人来修');
    await attach(page, 1);
  };
  // Upload and submit share this press; the row's path alone decides which of the two calls meets
  // the fault. The tab panel keeps a 提交 button elsewhere on the page out of the match.
  const take = (page: Page) => page.getByRole('tabpanel', { name: texts.formTab }).getByRole('button', { name: '提交' }).click();
  return [
    ...opening(route, texts.title, [`${base}/category`, `${base}/index`]),
    action(route, texts.title, 'photo upload', '/api/common/upload', { ready, take }),
    action(route, texts.title, 'submit', texts.addPath, { ready, take }),
  ];
}

/**
 * Stops before the button: the press is the row's `take`, so the fault is in place when the
 * sign-in request leaves.
 */
async function fillSignIn(page: Page): Promise<void> {
  await openSignIn(page);
  await field(page, '请输入手机号').fill('13800138000');
  await field(page, '请输入密码').fill('demo1234');
  await page.getByRole('button', { name: '同意协议' }).click();
}

const pressSignIn = (page: Page) => page.getByRole('button', { name: '登陆', exact: true }).click();
const homeShown = (page: Page) => expect(page.getByTestId('home-community')).toBeVisible({ timeout: 10_000 });

/** On the sign-in page after a fault: the form signs in again. */
export async function signInAgain(page: Page): Promise<void> {
  const home = page.getByTestId('home-community');
  await expect(home.or(field(page, '请输入手机号'))).toBeVisible();
  // `isVisible` answers at once without waiting, so the line above must first settle which of the
  // two pages is up.
  if (await home.isVisible()) return;
  // the calls of the ended session answer first: a page closed by the session's end may still send
  // one, and each that hears so opens the sign-in page anew
  await page.waitForLoadState('networkidle');
  // `networkidle` can resolve at once if the document was idle before. This pause gives late calls
  // time, since a sign-in page opened anew could drop what was typed.
  await page.waitForTimeout(1500);
  await field(page, '请输入手机号').fill('13800138000');
  await field(page, '请输入密码').fill('demo1234');
  const tick = page.getByRole('button', { name: '同意协议' });
  // A click on a ticked box would take the consent back; a missing attribute reads as null and
  // counts as unticked.
  if ((await tick.getAttribute('aria-pressed')) !== 'true') await tick.click();
  await pressSignIn(page);
  await homeShown(page);
}

const doorSheet = (page: Page) => page.getByTestId('door-sheet');
/**
 * `exact` keeps the 开门菜单 button, whose name contains 开门, from matching as well.
 */
const openDoorSheet = (page: Page) => page.getByRole('button', { name: '开门', exact: true }).click();
/** The door sheet opens again and lists the doors. */
async function doorsAgain(page: Page): Promise<void> {
  // A faulty reply may leave the sheet open or closed. The point near its top lies beside the
  // list, and the sheet must be gone before reopening, or the old list would satisfy the last
  // check.
  if (await doorSheet(page).isVisible()) await doorSheet(page).click({ position: { x: 180, y: 20 } });
  await expect(doorSheet(page)).toHaveCount(0);
  await openDoorSheet(page);
  await expect(doorSheet(page).getByText('南门人行闸机')).toBeVisible();
}

/** The client's sign-in page and home page, as a resident meets them from the start. */
const SIGN_IN_AND_HOME: FaultRow[] = [
  { page: 'login', road: 'password sign-in', path: '/api/index/login', reach: fillSignIn, take: pressSignIn, wayOn: signInAgain },
  ...['/api/index/home', '/api/index/getSetting', '/api/member/index'].map(
    (path): FaultRow => ({ page: 'main_page', road: 'opening after sign-in', path, reach: fillSignIn, take: pressSignIn, wayOn: doorsAgain }),
  ),
  {
    page: 'login',
    road: 'automatic sign-in',
    path: '/api/member/userInfo',
    reach: async (page) => {
      await openSignIn(page);
      await signInWithPassword(page);
      await homeShown(page);
    },
    // `reload` resolves to a response; mapping it to undefined fits the void result of a step.
    take: (page) => page.reload().then(() => undefined),
    wayOn: signInAgain,
  },
  {
    page: 'main_page',
    road: 'door sheet',
    path: '/api/door/listAll',
    reach: async (page) => {
      await page.goto(HOME_BENCH);
      await homeShown(page);
    },
    take: openDoorSheet,
    wayOn: doorsAgain,
  },
  {
    page: 'main_page',
    road: 'open a door',
    path: '/api/door/open',
    reach: async (page) => {
      await page.goto(HOME_BENCH);
      await homeShown(page);
      await openDoorSheet(page);
      await expect(doorSheet(page).getByText('南门人行闸机')).toBeVisible();
    },
    take: (page) => doorSheet(page).getByText('南门人行闸机').click(),
    wayOn: doorsAgain,
  },
];

/**
 * Page, road, path and fault name make up the test title, and Playwright rejects duplicate titles
 * within a file, so two rows may not share all of the first three.
 */
export const FAULT_TABLE: readonly FaultRow[] = [
  ...SIGN_IN_AND_HOME,
  ...opening('service', '全部服务', ['/api/server/index']),
  ...opening('announcement', '物业公告', ['/api/announcement/index']),
  action('announcement', '物业公告', 'detail', '/api/announcement/detail', { ready: rowsShown, take: (page) => firstRow(page).click() }),
  ...opening('activity', '社区活动', ['/api/activity/index']),
  action('activity', '社区活动', 'detail', '/api/activity/detail', {
    ready: rowsShown,
    take: (page) => page.getByTestId('list-row').getByRole('button', { name: '邻里健步走·绕西溪湿地5公里' }).click(),
  }),
  action('activity', '社区活动', 'sign-up', '/api/activity/add', {
    ready: async (page) => {
      await page.getByTestId('list-row').getByRole('button', { name: '邻里健步走·绕西溪湿地5公里' }).click();
      await page.getByRole('button', { name: '报名参加' }).click();
      await expect(page.getByRole('dialog', { name: '请填报名信息' })).toBeVisible();
    },
    take: (page) => page.getByRole('dialog', { name: '请填报名信息' }).getByRole('button', { name: '提交' }).click(),
    wayOn: async (page) => {
      const form = page.getByRole('dialog', { name: '请填报名信息' });
      // the form may still be closing on its own: close it only while it stays open
      await expect(async () => {
        // The one-second limits make a click on a form that vanishes midway fail fast; `toPass`
        // then runs the whole block again and finds it gone.
        if (await form.isVisible()) await form.getByRole('button', { name: '关闭' }).click({ timeout: 1000 });
        await expect(form).toHaveCount(0, { timeout: 1000 });
      }).toPass();
      await expect(page.getByRole('button', { name: /报名参加|已报名/ })).toBeVisible();
      await goBack(page);
      await expect(heading(page, '社区活动')).toBeVisible();
    },
  }),
  ...reportRows('repair', REPAIR),
  ...reportRows('report', PROPOSE),
  ...opening('vote', '小区投票', ['/api/vote/index']),
  action('vote', '小区投票', 'questionnaire', '/api/vote/detail', {
    ready: (page) => expect(page.getByRole('button', { name: '中心花园改造方案征集' })).toBeVisible(),
    take: (page) => page.getByRole('button', { name: '中心花园改造方案征集' }).click(),
  }),
  ...opening('about_us', '关于我们', ['/api/common/about']),
  ...opening('about_app', '关于我们', ['/api/common/about']),
  ...ACCOUNT_ROWS,
  ...HOUSEHOLD_ROWS,
  ...LIST_ROWS,
];
