// The nine pages whose opens the benchmark times, each reached from the home page by the taps a
// resident makes, with what shows that its content is there and how the resident leaves it.
import type { Locator, Page } from '@playwright/test';
import type { Content } from './in_page.ts';

export interface ResidentPage {
  readonly name: string;
  /** The taps from the home page; the last one opens the page (the earlier ones are not timed). */
  readonly taps: (page: Page) => Locator[];
  readonly content: Content;
  /** What is there while the page is open and goes when it is left. */
  readonly frame: string;
  readonly leave: (page: Page) => Promise<void>;
}

/** The home page's content: the service grid's shortcuts, which come with the home page's reply. */
export const HOME_CONTENT: Content = { selector: '[data-testid="home-nav"] span', text: '社区公告' };

const shortcut = (label: string) => (page: Page) => [page.getByTestId('home-nav').getByText(label, { exact: true })];
const drawer = (page: Page) => page.getByRole('complementary', { name: '个人菜单' });
const menuOpener = (page: Page) => page.getByRole('button', { name: '打开菜单' });
const drawerRow = (label: string) => (page: Page) => [menuOpener(page), drawer(page).getByText(label, { exact: true })];
const routeOf = (route: string) => `[data-route="${route}"]`;
const back = (route: string) => (page: Page) => page.locator(routeOf(route)).getByRole('button', { name: '返回' }).first().click();
const rowsOf = (route: string): Content => ({ selector: `${routeOf(route)} [data-testid="list-row"]` });

function routed(name: string, route: string, taps: ResidentPage['taps'], content: Content = rowsOf(route)): ResidentPage {
  return { name, taps, content, frame: routeOf(route), leave: back(route) };
}

export const RESIDENT_PAGES: readonly ResidentPage[] = [
  routed('announcements', 'announcement', shortcut('社区公告')),
  routed('bills (my_bill)', 'my_bill', drawerRow('我的帐单'), { selector: `${routeOf('my_bill')} [role="tabpanel"] section` }),
  routed('visitor invitations', 'visitor_code', shortcut('访客邀请')),
  {
    name: 'door list',
    taps: (page) => [page.getByRole('button', { name: '开门', exact: true })],
    content: { selector: '[data-testid="door-sheet"] button', text: '阳光花园' },
    frame: '[data-testid="door-sheet"]',
    // a tap beside the list closes the sheet
    leave: (page) => page.getByTestId('door-sheet').click({ position: { x: 8, y: 8 } }),
  },
  routed('houses list', 'my_room', drawerRow('我的房屋')),
  routed('rent and sale', 'houselease', shortcut('房屋租售')),
  routed('phone book', 'phone', shortcut('电话黄页')),
  routed('my community', 'my_region', drawerRow('我的小区'), { selector: `${routeOf('my_region')} .community-intro p` }),
  routed('user detail', 'user_detail', (page) => [menuOpener(page), page.getByRole('button', { name: '个人资料' })], {
    selector: `${routeOf('user_detail')} [data-part="redirect-text"]`,
    text: '张伟',
  }),
];
