// Every route of the client's route table, reached from the demo resident's home page by what a
// resident does: taps (a long press where the page asks for one), and typing only where a page opens
// as the result of a filled form. Each road starts on the home page (or on the page a road of its
// area left on top) and ends back there. No route is opened by the native host alone: its "fee" opens
// "my_bill", which the drawer offers too, and its other actions open detail pages that have no name.
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { longPress } from './access_support';
import { signInToHome } from './bills_support';
import { goBack } from './fault_rows';
import { field, settled } from './login_support';
import { resetDemo } from './support/demo';

/** Something to press: the control or text with this label, the first element with a test id, or the open dialog's first option. */
type Target = string | { readonly testId: string } | { readonly firstOption: true };

/** One step of a road. */
type Step = Target | { readonly hold: Target } | { readonly type: string; readonly into: string };

interface Road {
  readonly route: string;
  readonly steps: readonly Step[];
  /** How the route opens when not by taps alone: "the result of …". */
  readonly opensAs?: string;
  /** The page reached stays on top and the roads after it start there. */
  readonly stays?: true;
}

const drawer = (...steps: Step[]): Step[] => ['打开菜单', ...steps];
const profile = (...steps: Step[]): Step[] => drawer('个人资料', ...steps);
const hub = (...steps: Step[]): Step[] => ['全部服务', ...steps];

const AREAS: Record<string, readonly Road[]> = {
  'the home page, its title bar and door menu': [
    { route: 'service', steps: ['全部服务'] },
    { route: 'dynamic_code', steps: ['开门菜单', '密码开锁'] },
    { route: 'person_qrcode', steps: ['开门菜单', '开锁二维码'] },
    { route: 'face_set', steps: ['开门菜单', '人脸开锁'] },
    { route: 'face_setting', steps: ['开门菜单', '人脸开锁', '下一步'] },
  ],
  'the home page, its shortcuts': [
    { route: 'visitor_code', steps: ['访客邀请'] },
    { route: 'user_center_qr_code', steps: ['访客邀请', '添加'] },
    { route: 'repair', steps: ['物业报修'] },
    { route: 'report', steps: ['投诉建议'] },
    { route: 'announcement', steps: ['社区公告'] },
    { route: 'activity', steps: ['社区活动'] },
    { route: 'vote', steps: ['问卷调查'] },
    { route: 'cost', steps: ['物业缴费'] },
    { route: 'user_center_pay_payment', steps: ['物业缴费', '去缴费'] },
    { route: 'homemaking', steps: ['家政服务'] },
  ],
  'the account pages behind the drawer': [
    { route: 'user_detail', steps: profile() },
    { route: 'change_mobile', steps: profile('联系电话') },
    { route: 'change_password', steps: profile('修改密码') },
    { route: 'address_list', steps: profile('收货地址') },
    { route: 'add_address', steps: profile('收货地址', '添加') },
    { route: 'my_region', steps: drawer('我的小区') },
    { route: 'about_us', steps: drawer('关于我们') },
    { route: 'about_app', steps: drawer('关于我们', '关于Velmo') },
  ],
  'the household pages behind the drawer': [
    { route: 'my_room', steps: drawer('我的房屋') },
    { route: 'add_house', steps: drawer('我的房屋', '添加房屋号') },
    { route: 'switch_region', steps: drawer('我的房屋', '添加房屋号', '小区') },
    { route: 'lift_qr_code', steps: drawer('我的房屋', { hold: { testId: 'list-row' } }) },
    { route: 'my_bill', steps: drawer('我的帐单') },
    { route: 'my_repair', steps: drawer('我的报修') },
    { route: 'invite_family', steps: drawer('邀请家属') },
    { route: 'family_detail', steps: drawer('邀请家属', '邀请家人') },
    {
      route: 'qr_code',
      opensAs: 'the result of a sent invitation',
      steps: drawer(
        '邀请家属',
        '邀请家人',
        { type: '王芳', into: '请输入被邀请人姓名' },
        { type: '13700137000', into: '请输入被邀请人联系电话' },
        '房号',
        { firstOption: true },
        '身份',
        '家属',
        '完成',
      ),
    },
  ],
  'the service hub': [
    { route: 'my_doorlock_list', steps: hub('一键开门') },
    { route: 'my_housekeeper', steps: hub('我的管家') },
    { route: 'houselease', steps: hub('房屋租售') },
    { route: 'houselease_release', steps: hub('房屋租售', '我要发布', '出租') },
    { route: 'phone', steps: hub('便民电话') },
    { route: 'phone_book_category', steps: hub('全部号码') },
    { route: 'search', steps: hub('便民查询') },
    { route: 'car', steps: hub('小区拼车') },
    { route: 'business', steps: hub('周边商家') },
    { route: 'shopping', steps: hub('小区超市') },
  ],
  'the user centre': [
    { route: 'user_center', steps: hub('用户中心'), stays: true },
    { route: 'my_rent_sale', steps: ['我的租售'] },
    { route: 'my_rent_sale_edit', steps: ['我的租售', '编辑'] },
    { route: 'my_carpool', steps: ['我的拼车'] },
    { route: 'my_homemaking', steps: ['我的家政'] },
    { route: 'my_suggest', steps: ['我的建议'] },
    { route: 'home', steps: ['社区首页'] },
  ],
  'signing out and in again': [
    { route: 'login', steps: profile('退出登陆', '确定'), stays: true },
    { route: 'protocol/user_protocol', steps: ['《用户协议》'] },
    { route: 'protocol/privacy_policy', steps: ['《隐私政策》'] },
    {
      route: 'main_page',
      opensAs: 'the result of a sign-in',
      steps: [{ type: '13800138000', into: '请输入手机号' }, { type: 'demo1234', into: '请输入密码' }, '同意协议', '登陆'],
      stays: true,
    },
  ],
};

/** The route names of the client's table, read from its source. */
function routeTableNames(): string[] {
  const source = readFileSync(new URL('../../src/app/route_table.ts', import.meta.url), 'utf8');
  return [...source.matchAll(/^ {4}'?([\w/]+)'?: (?:route|storeRoute)\(/gm)].map((match) => match[1] ?? '');
}

/** The name of the top page of the client's navigator (its last page; dialogs are not pages). */
function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const root = document.querySelector('.nav-root');
    const pages = [...(root?.children ?? [])].filter((el) => el.classList.contains('route-page'));
    return pages.at(-1)?.getAttribute('data-route') ?? null;
  });
}

/** The control named so (the last on screen: the top layer's), else the text; a test id's first element; a dialog's first option. */
async function locate(page: Page, target: Target): Promise<Locator> {
  if (typeof target === 'object') {
    if ('testId' in target) return page.getByTestId(target.testId).first();
    return page.getByRole('dialog').last().getByRole('button').first();
  }
  const named = (role: 'button' | 'link' | 'tab') => page.getByRole(role, { name: target, exact: true });
  const control = named('button').or(named('link')).or(named('tab')).filter({ visible: true });
  const text = page.getByText(target, { exact: true }).filter({ visible: true });
  await expect(control.or(text).first()).toBeVisible();
  return (await control.count()) > 0 ? control.last() : text.last();
}

async function run(page: Page, step: Step): Promise<void> {
  if (typeof step === 'object' && 'type' in step) return field(page, step.into).filter({ visible: true }).last().fill(step.type);
  if (typeof step === 'object' && 'hold' in step) {
    // a press held where the element rests: after the page's slide-in
    const target = await locate(page, step.hold);
    await expect(target).toBeVisible();
    await settled(page);
    return longPress(page, target);
  }
  // A page still coming in may not cover the one below yet: what was found there is hidden a moment
  // later, and a click would wait on it to the end. It is looked for again then, on the new top page.
  await expect(async () => (await locate(page, step)).click({ timeout: 2000 })).toPass({ timeout: 8000 });
}

/** One step back: a dialog by the system back, a page by its back control (or the system back). */
async function stepBack(page: Page): Promise<void> {
  if (await page.getByRole('dialog').count()) await page.goBack();
  else await goBack(page);
  await settled(page);
}

/** Steps back until the page of this route is on top, and closes the drawer the road opened. */
async function backTo(page: Page, route: string): Promise<void> {
  for (let step = 0; step < 8 && (await topRoute(page)) !== route; step++) await stepBack(page);
  for (let step = 0; step < 3 && (await page.getByRole('dialog').count()) > 0; step++) await stepBack(page);
  expect(await topRoute(page)).toBe(route);
  const barrier = page.getByTestId('drawer-barrier');
  // the shade beside the drawer
  if (await barrier.isVisible()) await barrier.click({ position: { x: 340, y: 400 } });
}

test.beforeEach(() => resetDemo());
// a road that cannot go on fails at its step, not at the end of the test's time
test.use({ actionTimeout: 8000 });

test('the roads name every route of the client once', () => {
  const named = Object.values(AREAS).flatMap((roads) => roads.map((road) => road.route));
  expect(named.length).toBe(new Set(named).size);
  expect(new Set(named)).toEqual(new Set(routeTableNames()));
  expect(routeTableNames()).toHaveLength(53);
});

for (const [area, roads] of Object.entries(AREAS)) {
  test(`${area}: every route is reached from the home page`, async ({ page }) => {
    // up to a dozen roads one after the other
    test.setTimeout(60_000);
    await signInToHome(page);
    let base = 'main_page';
    for (const road of roads) {
      await test.step(`${road.route}${road.opensAs ? ` (${road.opensAs})` : ''}: ${road.steps.map((s) => JSON.stringify(s)).join(' > ')}`, async () => {
        for (const step of road.steps) await run(page, step);
        await expect.poll(() => topRoute(page), { message: `${road.route} on top` }).toBe(road.route);
        await settled(page);
        if (road.stays) base = road.route;
        else await backTo(page, base);
      });
    }
  });
}
