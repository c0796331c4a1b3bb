import { expect, type Page } from '@playwright/test';
import { action, type FaultRow, firstRow, opening, rowsShown, TELLING_FAULTS, tapAndConfirm } from './fault_rows';

// The resident's own lists (listings, home services, reports, visitors), the visitor form, the phone
// book and the search assistant.
const faults = TELLING_FAULTS;
const visitorPlace = (page: Page, name: string) => page.getByTestId('list-row').filter({ hasText: name }).getByTestId('visit-place');
const phoneCards = (page: Page) => page.locator('article');
const phoneSearch = (page: Page) => page.getByRole('textbox', { name: '搜索' });

const finish = (page: Page) => firstRow(page).getByRole('button', { name: '完成' });

async function fillVisitor(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: '访客姓名' }).fill('陈晓明');
  await page.getByRole('textbox', { name: '访客电话' }).fill('13566667777');
  await page.getByRole('textbox', { name: '来访事由' }).fill('周末来家里吃饭，顺便帮忙修一下电脑。');
  await page.getByRole('button', { name: '请选择来访时间' }).click();
  await page.getByRole('dialog', { name: '请选择来访时间' }).getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '请选择来访天数' }).click();
  await page.getByRole('dialog', { name: '请选择来访天数' }).getByRole('button', { name: '确认' }).click();
}

/** One of the resident's report lists: its first page, and a report's detail. */
function ownReports(route: string, title: string, base: string): FaultRow[] {
  return [
    ...opening(route, title, [`${base}/my`], { faults }),
    action(route, title, 'detail', `${base}/detail`, { faults, ready: rowsShown, take: (page) => firstRow(page).getByRole('button').click() }),
  ];
}

// The rent/sale and home-service pages themselves ("houselease", "homemaking") and their listing forms
// join here the same way once they are built: `opening(route, title, [their list paths], { faults })`
// for what they load, and `action(...)` for a listing's detail and for each form's submit.
export const LIST_ROWS: readonly FaultRow[] = [
  ...opening('my_rent_sale', '租售发布', ['/api/rent_sale/my'], { faults }),
  action('my_rent_sale', '租售发布', 'finish', '/api/rent_sale/finish', {
    faults,
    ready: rowsShown,
    take: (page) => tapAndConfirm(page, finish(page), '确认完成'),
  }),
  ...opening('my_homemaking', '家政发布', ['/api/home_making/my'], { faults }),
  action('my_homemaking', '家政发布', 'finish', '/api/home_making/finish', { faults, ready: rowsShown, take: (page) => finish(page).click() }),
  ...ownReports('my_repair', '我的报修', '/api/repair'),
  ...ownReports('my_suggest', '我的建议', '/api/suggest'),
  ...opening('visitor_code', '访客邀请', ['/api/visitor/listAll'], { faults }),
  action('visitor_code', '访客邀请', 'visitor code', '/api/visitor/detail', {
    faults,
    ready: (page) => expect(visitorPlace(page, '王建军')).toBeVisible(),
    take: (page) => visitorPlace(page, '王建军').click(),
  }),
  ...opening('user_center_qr_code', '访客邀请', ['/api/room/index'], { faults }),
  action('user_center_qr_code', '访客邀请', 'submit', '/api/visitor/add', {
    faults,
    ready: fillVisitor,
    take: (page) => page.getByRole('button', { name: '提交', exact: true }).click(),
  }),
  ...opening('phone', '社区电话', ['/api/guide/category', '/api/guide/phoneList'], { faults }),
  action('phone', '社区电话', 'search', '/api/guide/phoneList', {
    faults,
    ready: (page) => expect(phoneCards(page).first()).toBeVisible(),
    take: async (page) => {
      await phoneSearch(page).fill('物业');
      await phoneSearch(page).press('Enter');
    },
  }),
  ...opening('phone_book_category', (page) => phoneCards(page).first(), ['/api/guide/phoneList'], { faults, args: { categoryId: '1' } }),
  ...opening('search', '便民查询', ['/api/guide/search'], { faults }),
];
