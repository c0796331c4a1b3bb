/*
 * Feeds pages of the client with texts that hold a 10,000-character word and checks that nothing
 * leaves the screen or its own box. A table of cases supplies the service replies and the steps to
 * reach each page; one loop turns every case into a test. The loop sets the replies, opens the
 * page, waits for the long text and for the slide-in to end, then takes screenshots and measures.
 * Where a case names clamped boxes, it also compares the height of a long box with a usual one.
 * The overrides live in the demo service, so it is reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openFromLauncher } from './access_support';
import { settled } from './login_support';
import {
  activity,
  address,
  announcement,
  guideEntry,
  heights,
  LONG,
  LONG_HTML,
  listing,
  long,
  paged,
  textsOutOfPlace,
  USUAL,
  WORD,
} from './long_texts_support';
import { openRoute } from './own_lists_support';
import { DEMO, type ReplyOverride, resetDemo, screenshot, setReply } from './support/demo';
import { pullDown } from './support/gestures';
import { expectHeading, openFromHub } from './support/market';

const NEIGHBOURHOOD = '/tests/harness/index.html?case=neighbourhood_pages';
/**
 * The route goes into the address, so the bench starts directly on that account page without a
 * walk through the menus.
 */
const ACCOUNT = (route: string) => `/tests/harness/index.html?case=account_route&route=${route}`;
const listRows = (page: Page) => page.getByTestId('list-row');
/**
 * Locators are resolved anew at each use, so the same helper serves for tapping a card and, later,
 * for measuring the cards.
 */
const listCards = (page: Page) => page.getByTestId('list-view').getByRole('button');
/** The labels of a grid's cells, each under its icon. */
const gridLabels = (page: Page) => page.getByRole('button').filter({ hasNotText: '返回', visible: true }).locator('> span:last-child');
const icon = `${DEMO}/pictures/icon-cleaning.svg`;

interface LongTextCase {
  readonly name: string;
  /** The replies that carry the long texts, set before the page is opened. */
  readonly replies: readonly ReplyOverride[];
  /** Opens the page as a resident does, up to where the long texts show. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Where the texts end a line with "…": the boxes (a card, a cell) of which the first shows the long
   * texts and the second the demo's own, and how much higher the first may be (the lines it may add).
   */
  readonly clamped?: { readonly boxes: (page: Page) => Locator; readonly slack: number };
}

/**
 * The label and the heading are separate parameters because they can differ: tapping "收货地址" leads
 * to "地址列表", and "日常保洁" to "家政详情".
 */
async function openAndWait(page: Page, tap: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: tap, exact: true }).click();
  await expectHeading(page, heading);
}

/** The announcement or activity list, opened from the home stand-in. */
async function openNeighbourhood(page: Page, list: '物业公告' | '社区活动'): Promise<void> {
  await page.goto(NEIGHBOURHOOD);
  await openAndWait(page, list, list);
}

/** The community's detail, with the service's HTML introduction. */
const COMMUNITY: ReplyOverride = {
  path: '/api/region/detail',
  data: {
    property_id: '61',
    region_name: long('小区'),
    linkmen: long('联系人'),
    linkway: long('电话'),
    thumb: `${DEMO}/pictures/community-garden.svg`,
    property_name: long('物业'),
    property_desc: LONG_HTML,
    telephone: long('客服'),
  },
};

/**
 * The name of a case becomes its test title and part of two screenshot names, so it has to be
 * unique. To cover another page, add an entry here; the loop at the end needs no change.
 */
const CASES: readonly LongTextCase[] = [
  {
    name: 'rent-sale-cards',
    replies: [{ path: '/api/rent_sale/index', data: paged([listing('6001'), listing('6003', true)]) }],
    // Listing 6001 is long throughout and 6003 keeps the demo's texts. Their order in the reply
    // matters, because the height check takes the first card as the long one and the second as its
    // measure.
    open: (page) => openFromHub(page, '房屋租售'),
    // a title of three lines in place of two, and one more line of layout and of place
    clamped: { boxes: listCards, slack: 80 },
  },
  {
    name: 'rent-sale-detail',
    replies: [
      { path: '/api/rent_sale/index', data: paged([listing('6001')]) },
      { path: '/api/rent_sale/detail', data: listing('6001') },
    ],
    // The list reply holds a single listing, so the first card is 6001, the same one that the
    // detail reply describes.
    open: async (page) => {
      await openFromHub(page, '房屋租售');
      await listCards(page).first().click();
      await expectHeading(page, '房屋详情');
    },
  },
  {
    name: 'visitor-qr-code',
    replies: [
      {
        path: '/api/visitor/detail',
        data: { id: '7001', visitor_name: '王建军', leave_time: '2026-12-28 04:41', visitor_code: 'VISITOR-7001-8d41c2', title: long('小区'), address: long('房号'), status: 1 },
      },
    ],
    // Only the detail is overridden. The list still shows the demo's own visits, which is why the
    // row is looked up by the visitor's name.
    open: async (page) => {
      await openRoute(page, 'visitor_code');
      await page.getByTestId('list-row').filter({ hasText: '王建军' }).getByTestId('visit-place').click();
      await expectHeading(page, '访客二维码');
    },
  },
  {
    name: 'search-assistant',
    replies: [{ path: '/api/guide/search', data: { page_index: 1, page_size: 20, list: [guideEntry(long('查询')), guideEntry('搬家服务')] } }],
    open: async (page) => {
      await page.goto(ACCOUNT('search'));
      await expectHeading(page, '便民查询');
    },
    // two lines of label in place of one
    clamped: { boxes: gridLabels, slack: 25 },
  },
  {
    name: 'user-centre-sections',
    replies: [
      {
        path: '/api/member/index',
        data: {
          list: [
            {
              id: '1',
              title: long('分组'),
              url: '',
              thumb: '',
              action: '',
              children: [
                { title: long('按钮'), url: '', thumb: icon, action: 'my_bill' },
                { title: '我的报修', url: '', thumb: icon, action: 'my_repair' },
              ],
            },
          ],
        },
      },
    ],
    open: async (page) => {
      await page.goto('/tests/harness/index.html?case=home_screen&start=user_center');
      await expect(page.getByRole('button', { name: '关于我们' })).toBeVisible();
    },
    // a square cell holds one line of label
    clamped: { boxes: gridLabels, slack: 0 },
  },
  {
    name: 'home-services',
    replies: [
      {
        path: '/api/home_making/index',
        data: { list: [{ id: '1', name: long('家政'), description: long('说明'), thumb: icon }, { id: '2', name: '深度保洁', description: '油烟机、玻璃', thumb: icon }], slideAdv: [] },
      },
    ],
    open: async (page) => {
      await openFromHub(page, '小区家政');
      await expectHeading(page, '小区家政');
    },
    clamped: { boxes: gridLabels, slack: 25 },
  },
  {
    name: 'service-message',
    replies: [{ path: '/api/activity/index', code: 0, msg: long('活动服务维护中'), data: null }],
    // Code 0 makes the list request fail, and the long text appears only in the toast that reports
    // it. A toast fades by itself, so waiting for it is the last step and the measuring follows
    // directly.
    open: async (page) => {
      await openNeighbourhood(page, '社区活动');
      await expect(page.locator('.adm-toast-main')).toBeVisible();
    },
  },
  {
    name: 'address-list',
    replies: [{ path: '/api/address/index', data: [address('301', LONG, '1'), address('302', USUAL, '0')] }],
    open: async (page) => {
      await page.goto(ACCOUNT('user_detail'));
      await openAndWait(page, '收货地址', '地址列表');
    },
  },
  {
    name: 'housekeeper',
    replies: [{ path: '/api/member/housekeeper', data: { id: '9', realname: long('管家'), mobile: long('电话'), image: `${DEMO}/pictures/staff-housekeeper.svg` } }],
    open: async (page) => {
      await openFromLauncher(page, 'my_housekeeper');
      await expectHeading(page, '我的管家');
      await page.getByRole('button', { name: '呼叫管家' }).click();
      // The number here is the label "电话" followed by the 10,000-character word, so the button is
      // matched by the start of its name only.
      await expect(page.getByRole('button', { name: /^呼叫 电话/ })).toBeVisible();
    },
  },
  {
    name: 'user-centre-header',
    replies: [{ path: '/api/member/userInfo', data: { uid: '10001', realname: long('姓名'), mobile: long('手机'), avatar: '' } }],
    open: async (page) => {
      await page.goto('/tests/harness/index.html?case=home_screen&start=user_center');
      await expect(page.getByRole('button', { name: '关于我们' })).toBeVisible();
      // The long name is expected only after this pull, which refreshes the user centre. The
      // pattern below works because the long word begins with "W" right after the label.
      await pullDown(page, page.getByTestId('refresh-body'));
      await expect(page.getByText(/^姓名W/)).toBeVisible();
    },
  },
  {
    name: 'announcement-list',
    replies: [{ path: '/api/announcement/index', data: paged([announcement('1', '停电通知', long('内容')), announcement('2', '停水通知', '明日停水。')]) }],
    // Only the content of the first row is long. A long title would wrap over a great many lines
    // and make the height comparison meaningless, so long titles are left to the detail case.
    open: (page) => openNeighbourhood(page, '物业公告'),
    // the text is cut at three lines; a title wraps (see the detail)
    clamped: { boxes: listRows, slack: 60 },
  },
  {
    name: 'announcement-detail',
    replies: [
      { path: '/api/announcement/index', data: paged([announcement('1', long('公告'), long('内容'))]) },
      { path: '/api/announcement/detail', data: { id: '1', title: long('公告'), content: LONG_HTML, images: '', create_time: '2024-05-01 09:00', read_total: 4 } },
    ],
    open: async (page) => {
      await openNeighbourhood(page, '物业公告');
      await listRows(page).first().click();
      await expectHeading(page, '小区公告');
    },
  },
  {
    name: 'activity-list',
    replies: [{ path: '/api/activity/index', data: paged([activity('1', long('活动')), activity('2', '邻里健步走')]) }],
    // With a slack of 0 the row with the long title may not be any higher than the row with the
    // usual one.
    open: (page) => openNeighbourhood(page, '社区活动'),
    clamped: { boxes: listRows, slack: 0 },
  },
  {
    name: 'activity-detail',
    replies: [
      { path: '/api/activity/index', data: paged([activity('1', long('活动'))]) },
      { path: '/api/activity/detail', data: { ...activity('1', long('活动'), LONG_HTML), person_num: '20', has_sign: 0 } },
    ],
    // The detail reply spreads the same activity as the list and adds the HTML as its content, so
    // both pages describe one item; the list entry itself has an empty content.
    open: async (page) => {
      await openNeighbourhood(page, '社区活动');
      await listRows(page).first().getByRole('button').first().click();
      await expectHeading(page, '小区活动');
    },
  },
  {
    name: 'home-service-detail',
    replies: [{ path: '/api/home_making/detail', data: { id: '1', service: [`${DEMO}/pictures/chores-detail-1.svg`], price: LONG_HTML, content: LONG_HTML } }],
    // The list is not overridden here, so "日常保洁" is the demo's own entry and only the page behind
    // it carries the long HTML.
    open: async (page) => {
      await openFromHub(page, '小区家政');
      await openAndWait(page, '日常保洁', '家政详情');
    },
  },
  {
    name: 'community-intro',
    replies: [COMMUNITY],
    open: async (page) => {
      await page.goto(ACCOUNT('my_region'));
      await expectHeading(page, '我的小区');
    },
  },
  {
    name: 'about-app',
    // the about menu asks for the same text first
    replies: [{ path: '/api/common/about', times: 2, data: LONG_HTML }],
    open: async (page) => {
      await page.goto('/tests/harness/index.html?case=signed_in_route&route=about_us');
      // The menu uses up the first of the two overridden answers and this tap asks for the second;
      // with times at 1 the long text would be gone by now. No heading is awaited, since the loop
      // waits for the long text itself.
      await page.getByRole('button', { name: '关于Velmo', exact: true }).click();
    },
  },
];

test.beforeEach(() => resetDemo());

test.describe('a text without spaces stays inside the screen', () => {
  for (const { name, replies, open, clamped } of CASES) {
    test(name, async ({ page }) => {
      for (const reply of replies) await setReply(reply);
      await open(page);
      // The first 24 characters, "W" and 23 digits, identify the long word whatever label precedes
      // it, and textsOutOfPlace looks for the same marker. Text cut by an ellipsis is still whole
      // in the DOM, so clamped texts match too.
      const texts = page.getByText(WORD.slice(0, 24)).filter({ visible: true });
      await expect(texts.first()).toBeVisible();
      // During the slide-in the boxes are shifted sideways and would be reported as leaving the
      // screen.
      await settled(page);
      await screenshot(page, `long-texts-${name}`);
      // Comparing with an empty list instead of a count makes a failure print each offending
      // element with its pixels.
      expect(await textsOutOfPlace(page)).toEqual([]);
      // and where the page ends, past the first long text
      await texts.last().evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await screenshot(page, `long-texts-${name}-end`);
      if (clamped) {
        const [withLongTexts, usual] = await heights(clamped.boxes(page));
        // If the usual box is 90 px high and the slack is 25, the long one passes up to 115 px.
        // With no second box the limit falls to the slack alone.
        expect(withLongTexts).toBeLessThanOrEqual((usual ?? 0) + clamped.slack);
      }
    });
  }
});
