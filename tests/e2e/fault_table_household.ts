/*
 * Supplies the fault rows for houses, community, bills, payment and doors. Locators are tied to a
 * `data-route` or a tab panel where the same kind of element may occur on another page. The
 * helpers bring a page to the point just before the request under test, and `take` makes the step
 * that sends it; where nothing is needed beforehand, `ready` is an empty function. The payment
 * page is reached by way of `my_bill`, through the same 去缴费 button that the row before it tests.
 */
import { expect, type Page } from '@playwright/test';
import { action, type FaultRow, heading, opening, TELLING_FAULTS, tapAndConfirm } from './fault_rows';
import { chooseLakeHouse, formRow } from './house_support';

// The resident's houses and community, the bills and their payment, and the ways through the doors.
const faults = TELLING_FAULTS;
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const houseRows = (page: Page) => route(page, 'my_room').getByTestId('list-row');
const unpaid = (page: Page) => page.getByRole('tabpanel', { name: '未缴账单' });
/**
 * Counts a button as a door if its text holds the community's name, which leaves other buttons on
 * the page out.
 */
const doors = (page: Page) => route(page, 'my_doorlock_list').locator('button').filter({ hasText: '阳光花园' });
/**
 * Stands in for a title in the rows below: the first door's appearance shows that the page is
 * there, and `first` avoids a strict-mode failure when several doors match.
 */
const doorsShown = (page: Page) => doors(page).first();
const communityTab = (page: Page, name: string) => page.getByRole('tab', { name });

async function fillHouse(page: Page): Promise<void> {
  await formRow(page, '小区').click();
  await chooseLakeHouse(page);
}

const payFor = (page: Page) => page.getByRole('button', { name: '去缴费' }).click();
async function toPayment(page: Page): Promise<void> {
  await payFor(page);
  // Without this check the fault could be put while the payment page is still opening.
  await expect(page.getByRole('heading', { name: '我要付款' })).toBeVisible();
}

async function writeRating(page: Page): Promise<void> {
  // The form lies in this tab's panel, so the tab is opened before any field is sought.
  await communityTab(page, '物业评价').click();
  const form = page.getByRole('tabpanel', { name: '物业评价' });
  await form.getByRole('group', { name: '综合评分' }).getByRole('button', { name: '5星' }).click();
  await form.getByRole('textbox', { name: '评价内容' }).fill('保安很负责，小区环境整洁，希望快递柜再多一些。');
}

export const HOUSEHOLD_ROWS: readonly FaultRow[] = [
  ...opening('my_room', '我的房屋', ['/api/room/index'], { faults }),
  action('my_room', '我的房屋', 'switch the house', '/api/room/change', {
    faults,
    // Waiting for the second row also makes sure that there is more than one house to switch
    // between.
    ready: (page) => expect(houseRows(page).nth(1)).toBeVisible(),
    take: (page) => tapAndConfirm(page, houseRows(page).nth(1), '切换房屋'),
  }),
  action('add_house', '添加房屋', 'communities', '/api/region/index', {
    faults,
    ready: async () => {},
    // the community page comes once its code is in: until then the tap has not taken the road
    take: async (page) => {
      await formRow(page, '小区').click();
      await expect(heading(page, '切换小区')).toBeVisible();
    },
  }),
  action('add_house', '添加房屋', 'rooms of the community', '/api/region/roomList', {
    faults,
    // Opening the community page here lets its list load on good replies; picking 翠湖名苑 then asks
    // for the rooms, which is where the fault belongs.
    ready: (page) => formRow(page, '小区').click(),
    take: (page) => route(page, 'switch_region').getByTestId('list-row').filter({ hasText: '翠湖名苑' }).click(),
  }),
  action('add_house', '添加房屋', 'add', '/api/room/add', {
    faults,
    ready: fillHouse,
    // `exact` keeps buttons whose longer names contain 添加 from matching.
    take: (page) => route(page, 'add_house').getByRole('button', { name: '添加', exact: true }).click(),
  }),
  ...opening('switch_region', '切换小区', ['/api/region/index'], { faults }),
  ...opening('my_region', '我的小区', ['/api/region/detail'], { faults }),
  action('my_region', '我的小区', 'staff', '/api/region/person', {
    faults,
    ready: async () => {},
    take: (page) => communityTab(page, '员工风采').click(),
  }),
  action('my_region', '我的小区', 'rating', '/api/region/rank', {
    faults,
    ready: writeRating,
    take: (page) => page.getByRole('tabpanel', { name: '物业评价' }).getByRole('button', { name: '提交' }).click(),
  }),
  ...opening('my_bill', '物业缴费', ['/api/payment/unPay', '/api/payment/hasPay'], { faults }),
  ...opening('cost', '物业缴费', ['/api/payment/unPay', '/api/payment/hasPay'], { faults }),
  action('my_bill', '物业缴费', 'bill detail', '/api/payment/detail', {
    faults,
    // `^展开` matches the start of the name, whatever follows it; `first` opens the first such
    // entry, whose fee line `take` then clicks.
    ready: (page) => unpaid(page).getByRole('button', { name: /^展开/ }).first().click(),
    take: (page) => unpaid(page).getByText('收费项目：物业管理费').first().click(),
  }),
  action('my_bill', '物业缴费', 'payment', '/api/payment/getPayMethod', {
    faults,
    ready: (page) => expect(page.getByRole('button', { name: '去缴费' })).toBeVisible(),
    take: payFor,
  }),
  action('user_center_pay_payment', '物业缴费', 'pay', '/api/payment/feePay', {
    faults,
    through: 'my_bill',
    ready: toPayment,
    take: (page) => page.getByRole('button', { name: /微信支付/ }).click(),
  }),
  ...opening('my_doorlock_list', doorsShown, ['/api/door/listAll'], { faults }),
  action('my_doorlock_list', doorsShown, 'open a door', '/api/door/open', {
    faults,
    ready: async () => {},
    take: (page) => doors(page).filter({ hasText: '南门人行闸机' }).click(),
  }),
  action('dynamic_code', '动态密码', 'draw a code', '/api/door/dynamicCodeAdd', {
    faults,
    ready: async () => {},
    take: (page) => page.getByRole('button', { name: '生成动态密码' }).click(),
  }),
  action('person_qrcode', '业主二维码', 'draw a code', '/api/door/personQrCode', {
    faults,
    ready: async () => {},
    take: (page) => page.getByRole('button', { name: '生成业主二维码' }).click(),
  }),
  ...opening('my_housekeeper', '我的管家', ['/api/member/housekeeper'], { faults }),
];
