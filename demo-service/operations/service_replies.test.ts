/*
 * Calls a table of endpoints on a running service and checks the form of the data in each reply,
 * key by key, against shapes declared at the top. A case holds a path, a body and a check; the
 * first test runs them one at a time, and the second sends them all again to collect the picture
 * addresses they mention. Both share one service and one token, with no reset in between, so a
 * case that changes data can affect whatever runs after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postJson, type TestService } from '../testing.ts';
import { dataOf, expectEach, expectPage, expectShape, type Kind } from './reply_shapes.ts';
import { startServiceWithPages } from './service_testing.ts';

/**
 * Maps each expected key of a reply object to the kind of value it must hold.
 */
type Shape = Record<string, Kind>;

/**
 * texts('id', 'title') gives { id: 'text', title: 'text' }, which keeps the shapes below short.
 */
const texts = (...keys: string[]): Shape => Object.fromEntries(keys.map((key) => [key, 'text']));

/**
 * The keys that the activity list and the activity detail both begin with.
 */
const ACTIVITY_HEAD = texts('id', 'title', 'thumb', 'content', 'start_time', 'end_time', 'create_time', 'sign_end_time');
/**
 * Follows the entry that the index handler in reports.ts writes, for repairs and suggestions
 * alike.
 */
const REPORT_ENTRY = texts('id', 'title', 'content', 'thumb', 'region_id', 'status', 'create_time');
/**
 * Unlike the community entry, the resident's own entry carries the category id and the full list
 * of images instead of a thumbnail.
 */
const MY_REPORT = { ...texts('id', 'category_id', 'category_name', 'content', 'create_time', 'status'), images: 'texts' } as Shape;
const QUESTIONNAIRE = { ...texts('id', 'title', 'thumb', 'content', 'start_time', 'end_time', 'create_time', 'person_num'), status: 'integer', status_text: 'text' } as Shape;
/**
 * Matches what common() in visitor.ts returns. It is separate from PLACE because the detail reply
 * puts the reservation id and the visitor code between the two.
 */
const VISIT = texts('id', 'visitor_name', 'phone', 'start_time', 'car_number', 'leave_time', 'days', 'reason');
const PLACE = texts('region_id', 'room_id', 'title', 'address');
/**
 * The images stand between two runs of text keys, so texts is called twice to keep the keys in
 * reply order.
 */
const LISTING_SHARED = {
  ...texts('way', 'model_room', 'model_hall', 'model_toilet', 'model_area', 'floor_layer', 'floor_number', 'house', 'fitment', 'house_aspect', 'house_model', 'house_floor', 'price_way', 'price', 'checktime'),
  images: 'texts',
  ...texts('createtime', 'recommand'),
} as Shape;
/**
 * A listing as other residents see it: the shared keys framed by the community's name in front and
 * the contact and category name behind. The resident's own listings use LISTING_SHARED without
 * these.
 */
const MARKET_LISTING = { ...texts('id', 'title', 'category', 'city', 'dist', 'region_name'), ...LISTING_SHARED, ...texts('realname', 'mobile', 'category_name') } as Shape;
/**
 * The id is a number here, while the bills inside the month carry theirs as text.
 */
const BILL_MONTH = { id: 'integer', child_total_price: 'number', month: 'text', child_list: 'list' } as Shape;
const BILL = { ...texts('id', 'title'), price: 'number', fields: 'texts' } as Shape;
/**
 * Covers the two differences between the kinds of report. Repairs use ('text', false): price as
 * text and status right after it. Suggestions use ('number', true): price as a number and status
 * after addressid.
 */
const DETAIL_WITH_LOGS = (price: Kind, statusAfterAddress: boolean): Shape => {
  const head = texts('id', 'content', 'realname', 'mobile');
  const rest = statusAfterAddress ? texts('create_time', 'addressid', 'status') : texts('status', 'create_time', 'addressid');
  return { ...head, price, ...rest, images: 'texts', room_address: 'text', handle_logs: 'list' };
};
/**
 * The keys that handleLog in reports.ts writes, including those it leaves empty, such as cause and
 * measure.
 */
const HANDLE_LOG = texts('id', 'reportid', 'content', 'uid', 'createtime', 'dealing', 'mobile', 'images', 'categoryid', 'remark', 'price', 'status', 'cause', 'measure', 'rank', 'log_name');

const PAGE = { page_index: 1, page_size: 20 };

/** Every path with a body that succeeds for 张伟, and how its `data` must look. */
const CASES: [path: string, body: unknown, check: (data: unknown) => void][] = [
  ['/api/door/getParams', {}, (data) => expectShape((data as { token: unknown }).token, { access_token: 'text', expires_in: 'integer' })],
  ['/api/door/listAll', undefined, (data) => expectEach(data, { ...texts('deviceId', 'deviceName', 'roomInfo'), type: 'integer', enable: 'boolean' })],
  ['/api/door/open', { device_id: 'GATE1001' }, (data) => expect(data).toBeNull()],
  ['/api/door/dynamicCodeAdd', {}, (data) => expectShape(data, texts('virtualPersonId', 'dynamicCode'))],
  ['/api/door/personQrCode', {}, (data) => expectShape(data, texts('qrCode'))],
  ['/api/visitor/listAll', PAGE, (data) => expectPage(data, { ...VISIT, ...PLACE, ...texts('status', 'status_text') })],
  ['/api/visitor/detail', { id: '7001' }, (data) => expectShape(data, { ...VISIT, ...texts('reservation_id', 'visitor_code'), ...PLACE, status: 'integer', status_text: 'text' })],
  ['/api/announcement/index', PAGE, (data) => expect(expectPage(data, { ...texts('id', 'title', 'content'), images: 'texts', ...texts('region_name', 'create_time'), read_total: 'integer', is_read: 'integer' })).not.toHaveLength(0)],
  ['/api/activity/index', PAGE, (data) => expectPage(data, { ...ACTIVITY_HEAD, price: 'text', status: 'integer', status_text: 'text', sign_person_num: 'integer', sign_status: 'integer' })],
  ['/api/activity/detail', { id: '11' }, (data) => expectShape(data, { ...ACTIVITY_HEAD, ...texts('person_num', 'price'), status: 'integer', status_text: 'text', sign_status: 'integer', has_sign: 'integer' })],
  ['/api/repair/category', {}, (data) => expectEach(data, texts('id', 'name'))],
  ['/api/repair/index', PAGE, (data) => expectPage(data, REPORT_ENTRY)],
  ['/api/repair/my', PAGE, (data) => expectPage(data, MY_REPORT)],
  [
    '/api/repair/detail',
    { id: '3001' },
    (data) => {
      // The shape only says that handle_logs is a list, so the entries need a check of their own.
      expectShape(data, DETAIL_WITH_LOGS('text', false));
      for (const log of (data as { handle_logs: unknown[] }).handle_logs) expectShape(log, HANDLE_LOG);
    },
  ],
  ['/api/suggest/category', {}, (data) => expectEach(data, texts('id', 'name'))],
  ['/api/suggest/index', PAGE, (data) => expectPage(data, REPORT_ENTRY)],
  ['/api/suggest/my', PAGE, (data) => expectPage(data, MY_REPORT)],
  ['/api/suggest/detail', { id: '4001' }, (data) => expectShape(data, DETAIL_WITH_LOGS('number', true))],
  ['/api/vote/index', PAGE, (data) => expectPage(data, QUESTIONNAIRE)],
  [
    '/api/vote/detail',
    { id: '51' },
    (data) => {
      // The detail repeats the list entry's keys and adds the answer state and the questions.
      expectShape(data, { ...QUESTIONNAIRE, is_answer: 'text', questions: 'list' });
      // Goes two levels down, since a question's shape says nothing about what its options
      // contain.
      for (const question of (data as { questions: { options: unknown[] }[] }).questions) {
        expectShape(question, { ...texts('id', 'title', 'remark', 'type', 'sort', 'maxnum'), options: 'list' });
        for (const option of question.options) expectShape(option, texts('key', 'value'));
      }
    },
  ],
  [
    '/api/server/index',
    {},
    (data) => {
      expectShape(data, { list: 'list', slideAdv: 'list' });
      for (const group of (data as { list: { children: unknown[] }[] }).list) {
        // A group has the same five text keys as its children, plus the list that holds them.
        expectShape(group, { ...texts('id', 'title', 'url', 'thumb', 'action'), children: 'list' });
        for (const child of group.children) expectShape(child, texts('id', 'title', 'url', 'thumb', 'action'));
      }
    },
  ],
  ['/api/payment/getPayMethod', { type: '2' }, (data) => expectEach(data, texts('title', 'name', 'desc', 'img_url'))],
  [
    '/api/payment/unPay',
    {},
    (data) => {
      expectShape(data, { list: 'list', total_price: 'number' });
      // Walks from months to the bills inside them, because both levels are plain lists to the
      // outer shape.
      for (const month of (data as { list: { child_list: unknown[] }[] }).list) {
        expectShape(month, BILL_MONTH);
        for (const bill of month.child_list) expectShape(bill, BILL);
      }
    },
  ],
  ['/api/payment/hasPay', {}, (data) => expectShape(data, { list: 'list', total_price: 'number' })],
  ['/api/payment/detail', { id: '80001' }, (data) => expectShape(data, { ...texts('id', 'pay_status'), field_base: 'texts', field_pay: 'texts', field_order: 'texts' })],
  ['/api/rent_sale/index', { ...PAGE, cid: null, price: null, status: null }, (data) => expectPage(data, MARKET_LISTING)],
  ['/api/rent_sale/detail', { id: '6003' }, (data) => expectShape(data, { ...MARKET_LISTING, ...texts('status', 'content', 'allocation') })],
  ['/api/rent_sale/my', PAGE, (data) => expectPage(data, { ...texts('id', 'title', 'category'), ...LISTING_SHARED, ...texts('status', 'content', 'allocation') })],
  [
    '/api/home_making/index',
    {},
    (data) => {
      // The same outer form as the service hub's reply, but the entries are flat and have no
      // children.
      expectShape(data, { list: 'list', slideAdv: 'list' });
      for (const service of (data as { list: unknown[] }).list) expectShape(service, texts('id', 'name', 'description', 'thumb'));
    },
  ],
  ['/api/home_making/detail', { cid: '1' }, (data) => expectShape(data, { id: 'text', service: 'texts', price: 'text', content: 'text' })],
  ['/api/home_making/my', PAGE, (data) => expectPage(data, texts('id', 'realname', 'mobile', 'content', 'create_time', 'is_done', 'service_time', 'name', 'address'))],
];

describe('the replies of doors, visitors, neighbourhood services, bills and the marketplace', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    // Started once for the whole group; signIn on this service gives a token for resident 10001,
    // whose seeded records the ids in the cases refer to.
    service = await startServiceWithPages();
    token = service.signIn();
  });
  afterAll(() => service.close());

  // Becomes one test per path, with the path in its title, so a failure names the endpoint.
  it.each(CASES)('%s answers data shaped as the client reads it', async (path, body, check) => {
    check(dataOf(await postJson(service, path, body, token)));
  });

  it('serves every picture it names, as a PNG of the size its use wants, kept by the browser', async () => {
    // Turning all replies into one text finds addresses at any depth without knowing where each
    // shape keeps its pictures.
    const reply = JSON.stringify(await Promise.all(CASES.map(([path, body]) => postJson(service, path, body, token))));
    // The set drops repeats. With no match at all, match returns null and the set is simply empty,
    // which the next line then reports.
    const addresses = [...new Set(reply.match(/http:\/\/[^"\\]+\/pictures\/[a-z0-9-]+\.png/g))];
    // Without this, the loop below would pass without having checked anything.
    expect(addresses.length).toBeGreaterThan(10);
    const sizes = new Set<string>();
    for (const address of addresses) {
      // Pictures must come from this test's own service, not from another host or port.
      expect(address.startsWith(service.base)).toBe(true);
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toContain('max-age=');
      const png = Buffer.from(await response.arrayBuffer());
      // A PNG opens with a non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(png.length).toBeLessThan(100_000);
      // Width and height are big-endian numbers in the header chunk. The signature takes 8 bytes
      // and the chunk's length and type 4 each, so width starts at 16 and height at 20.
      sizes.add(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`);
    }
    // banners, photos, thumbnails and icons (avatars come with the housekeepers)
    expect([...sizes].sort()).toEqual(['120x120', '300x300', '640x480', '750x300']);
    expect((await fetch(`${service.base}/pictures/nothing.png`)).status).toBe(404);
    // The slash is encoded because a plain ../ would be resolved by the URL parser before sending.
    // The service must not serve a file from outside its pictures.
    expect((await fetch(`${service.base}/pictures/..%2Fserver.ts`)).status).toBe(404);
  });
});
