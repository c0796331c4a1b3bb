/*
 * Exercises the rent and sale market and the home service bookings by posting to a running
 * service. Each group keeps one valid request body, and a refusal case overrides only the fields
 * it is about, so the expected message points to a single rule. Release and booking refusals also
 * compare the resident's record total before and after, which catches a request that is rejected
 * yet stored. The tests that add a record take it from the front of the resident's own list, so
 * they depend on newest-first order.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../data/dates.ts';
import { listings } from '../data/listings.ts';
import { postJson } from '../testing.ts';
import { dataOf } from './reply_shapes.ts';
import { useFreshService } from './service_testing.ts';

/**
 * Prices are text and need Number() before comparing. The market's entries lack the status, so
 * read it from the detail or from the resident's own list.
 */
type Listing = { id: string; category: string; price: string; status: string; title: string; images: string[] };

/**
 * A complete rental that the service accepts. The refusal rows each change a few of its fields, so
 * it must stay valid or they would fail for the wrong reason.
 */
const RELEASE = {
  cid: '1',
  way: '整套出租',
  model_room: '3',
  model_hall: '2',
  model_toilet: '1',
  model_area: '106',
  floor_layer: '5',
  floor_number: '18',
  house: '普通住宅',
  fitment: '精装修',
  house_aspect: '南',
  price_way: '押一付三',
  price: '4500',
  checktime: '2027-01-01',
  title: '三房两厅 近地铁',
  content: '业主自住装修，保养很好。',
  allocation: '空调,床',
  images: null,
};

describe('rent and sale listings', () => {
  const env = useFreshService();

  // Reads the total rather than the length of the list, which the page size of 20 would cap.
  const mineCount = async () => (dataOf(await postJson(env.service, '/api/rent_sale/my', { page_index: 1, page_size: 20 }, env.token)) as { total_record: number }).total_record;
  // Null filters leave the market unfiltered; the caller's filters are spread last and replace
  // them.
  const pageOfMarket = async (index: number, filters: Record<string, unknown>) =>
    dataOf(await postJson(env.service, '/api/rent_sale/index', { page_index: index, page_size: 15, cid: null, price: null, status: null, ...filters }, env.token)) as { list: Listing[]; total_pages: number };
  const market = async (filters: Record<string, unknown> = {}) => (await pageOfMarket(1, filters)).list;
  /** Every page of the market with these filters, in order. */
  const wholeMarket = async (filters: Record<string, unknown> = {}) => {
    // The first page tells how many there are and the others are fetched together: with three
    // pages, i runs over 0 and 1 and asks for pages 2 and 3. Promise.all keeps the order of its
    // input, so the joined list stays in page order, which the filter test compares.
    const first = await pageOfMarket(1, filters);
    const rest = await Promise.all(Array.from({ length: first.total_pages - 1 }, (_, i) => pageOfMarket(i + 2, filters)));
    return [first, ...rest].flatMap((page) => page.list);
  };
  const statusOf = async (id: string) => (dataOf(await postJson(env.service, '/api/rent_sale/detail', { id }, env.token)) as Listing).status;
  const mine = async () => (dataOf(await postJson(env.service, '/api/rent_sale/my', { page_index: 1, page_size: 20 }, env.token)) as { list: Listing[] }).list;

  it('holds three pages of every kind, with pictures it serves', async () => {
    // With 15 entries a page, three pages mean at least 31 listings in each category.
    for (const cid of ['1', '2', '3', '4']) expect((await pageOfMarket(1, { cid })).total_pages).toBeGreaterThanOrEqual(3);
    const pictures = (await market()).flatMap((item) => item.images);
    expect(pictures.length).toBeGreaterThan(10);
    // The host in the picture's address is replaced by that of the service under test, so the
    // fetch reaches this instance whatever host the address names.
    const served = await fetch(pictures[0]!.replace(/^http:\/\/[^/]+/, env.service.base));
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  // The price filter names a band, not an amount: 1000 means below 1000, 2000 means from 1000 up
  // to but not including 2000, and 1 together with category 1 means 4000 and above. The first two
  // bands cover categories 1 and 2 only.
  it.each([
    [{ cid: '1' }, (item: Listing) => item.category === '1'],
    [{ cid: '3' }, (item: Listing) => item.category === '3'],
    // The market's entries carry no deal state: the closed deals are those of the seed.
    [{ status: '1' }, (item: Listing) => listings.some((seeded) => seeded.id === item.id && seeded.status === '1')],
    [{ price: '1000' }, (item: Listing) => ['1', '2'].includes(item.category) && Number(item.price) < 1000],
    [{ price: '2000' }, (item: Listing) => ['1', '2'].includes(item.category) && Number(item.price) >= 1000 && Number(item.price) < 2000],
    [{ price: '1', cid: '1' }, (item: Listing) => item.category === '1' && Number(item.price) >= 4000],
  ])('filters the market by %j', async (filters, keeps) => {
    // The expected list is the unfiltered market run through the row's predicate, so both the
    // choice of entries and their order are checked.
    const all = await wholeMarket();
    const found = await wholeMarket(filters);
    // Without this, a filter that finds nothing would pass whenever the predicate keeps nothing
    // either.
    expect(found.length).toBeGreaterThan(0);
    expect(found.map((item) => item.id)).toEqual(all.filter(keeps).map((item) => item.id));
  });

  it('filters by the deal state', async () => {
    const closed = await wholeMarket({ status: '1', cid: '2' });
    expect(closed.length).toBeGreaterThan(0);
    for (const item of closed) expect([item.category, await statusOf(item.id)]).toEqual(['2', '1']);
    const open = await wholeMarket({ status: '0', cid: '2' });
    // A listing is either open or closed, so the two filtered lists must add up to the whole
    // category.
    expect(open.length + closed.length).toBe((await wholeMarket({ cid: '2' })).length);
  });

  it('refuses a filter value it does not know', async () => {
    expect(await postJson(env.service, '/api/rent_sale/index', { page_index: 1, page_size: 15, cid: '9', price: null, status: null }, env.token)).toMatchObject({ code: 0, msg: '筛选条件不正确' });
  });

  it('publishes, edits, finishes and deletes a listing of the resident', async () => {
    expect(await postJson(env.service, '/api/rent_sale/add', RELEASE, env.token)).toMatchObject({ code: 1, msg: '发布成功' });
    // The newest listing comes first, so this is the one just published.
    const added = (await mine())[0]!;
    expect(added).toMatchObject({ title: '三房两厅 近地铁', house_model: '3室2厅1卫', house_floor: '5层/共18层', images: [], status: '0', allocation: '空调,床' });
    expect((await market({ cid: '1' })).map((item) => item.id)).toContain(added.id);
    // An edit sends the whole form again, not just the changed fields. Pictures go out as one text
    // and come back as a list, here with a single address.
    const edited = { id: added.id, ...RELEASE, price: '4300', images: `${env.service.base}/uploads/0b7d3c1e-1111-4222-8333-444455556666.jpg` };
    expect(await postJson(env.service, '/api/rent_sale/edit', edited, env.token)).toMatchObject({ code: 1 });
    expect(dataOf(await postJson(env.service, '/api/rent_sale/detail', { id: added.id }, env.token))).toMatchObject({ price: '4300', images: [edited.images], realname: '张伟', region_name: '阳光花园', category_name: '出租' });
    expect(await postJson(env.service, '/api/rent_sale/finish', { id: added.id }, env.token)).toMatchObject({ code: 1 });
    expect(dataOf(await postJson(env.service, '/api/rent_sale/detail', { id: added.id }, env.token))).toMatchObject({ status: '1' });
    // Finishing a deal does not take the listing off the market; it moves to the closed ones. Only
    // the first page is read, which suffices because the listing is new.
    expect((await market({ status: '1' })).map((item) => item.id)).toContain(added.id);
    expect(await postJson(env.service, '/api/rent_sale/delete', { id: added.id }, env.token)).toMatchObject({ code: 1 });
    expect((await mine()).map((item) => item.id)).not.toContain(added.id);
    expect(await postJson(env.service, '/api/rent_sale/detail', { id: added.id }, env.token)).toMatchObject({ code: 0 });
  });

  it.each(['/api/rent_sale/edit', '/api/rent_sale/finish', '/api/rent_sale/delete'])("refuses %s on another resident's listing", async (path) => {
    // One body serves all three paths. Its price of 4500 differs from the stored 1600, so an edit
    // that went through would show in the detail read next.
    expect(await postJson(env.service, path, { id: '6002', ...RELEASE }, env.token)).toMatchObject({ code: 0, msg: '房源不存在或不属于您' });
    expect(dataOf(await postJson(env.service, '/api/rent_sale/detail', { id: '6002' }, env.token))).toMatchObject({ status: '0', price: '1600' });
  });

  // The category decides the wording: 1 asks for the way of renting and the rent, 3 for the way of
  // selling and the total price. The row with category 3 and no deposit terms gets as far as the
  // price, so a sale needs none. A price with three decimals or of zero is answered like a missing
  // one.
  it.each([
    [{ cid: '5' }, '请选择房屋分类'],
    [{ way: '' }, '请选择出租方式'],
    [{ cid: '3', way: null }, '请选择出售方式'],
    [{ model_hall: null }, '请选择房屋户型'],
    [{ floor_number: '' }, '请选择房屋楼层'],
    [{ model_area: ' ' }, '请填写房屋面积'],
    [{ price_way: null }, '请选择押金方式'],
    [{ price: '' }, '请填写房屋租金'],
    [{ cid: '3', price_way: null, price: '' }, '请填写房价总价'],
    [{ checktime: null }, '请选择入住时间'],
    [{ title: ' ' }, '请填写标题'],
    [{ images: 'a.png,b.png' }, '图片地址不正确'],
    [{ price: '12.555' }, '请填写房屋租金'],
    [{ price: '0' }, '请填写房屋租金'],
  ])('refuses the release %j with "%s"', async (changes, msg) => {
    const before = await mineCount();
    expect(await postJson(env.service, '/api/rent_sale/add', { ...RELEASE, ...changes }, env.token)).toMatchObject({ code: 0, msg, data: null });
    expect(await mineCount()).toBe(before);
  });

  it('takes the notes the form sends trimmed, however short ("   好房" typed)', async () => {
    const before = await mineCount();
    // Two characters are enough here, unlike the description of a booking, which needs five.
    expect(await postJson(env.service, '/api/rent_sale/add', { ...RELEASE, content: '好房' }, env.token)).toMatchObject({ code: 1 });
    expect(await mineCount()).toBe(before + 1);
  });
});

describe('home services', () => {
  const env = useFreshService();

  // Exactly 24 hours ahead, cut after the minutes to the form the booking sends. Its first ten
  // characters are the date, which the cases about service hours join with times of their own.
  const tomorrow = formatDateTime(new Date(Date.now() + 86_400_000)).slice(0, 16);
  // Defaults to service 2, while the cases about the 08:00-20:00 window switch to service 1.
  const booking = (changes: Record<string, unknown> = {}) => ({ id: '2', real_name: '张伟', mobile: '13800138000', server_time: tomorrow, desc: '厨房油烟机需要清洗', room_id: '1001', ...changes });
  const mineCount = async () => (dataOf(await postJson(env.service, '/api/home_making/my', { page_index: 1, page_size: 20 }, env.token)) as { total_record: number }).total_record;
  const mine = async () => (dataOf(await postJson(env.service, '/api/home_making/my', { page_index: 1, page_size: 20 }, env.token)) as { list: { id: string; is_done: string; name: string }[] }).list;

  it('books a env.service, lists the booking first and marks it done', async () => {
    expect(await postJson(env.service, '/api/home_making/add', booking(), env.token)).toMatchObject({ code: 1, msg: '预约成功' });
    const first = (await mine())[0]!;
    expect(first).toMatchObject({ name: '深度保洁', is_done: '0', service_time: tomorrow, address: '阳光花园一期1幢1单元101' });
    expect(await postJson(env.service, '/api/home_making/finish', { id: first.id }, env.token)).toMatchObject({ code: 1 });
    expect((await mine())[0]).toMatchObject({ id: first.id, is_done: '1' });
    // Another resident gets the same answer as for a booking that does not exist.
    expect(await postJson(env.service, '/api/home_making/finish', { id: first.id }, env.service.signInAs('10002'))).toMatchObject({ code: 0, msg: '预约记录不存在' });
  });

  // the times a moment ago are worked out as the test runs (the minute cut off): on a busy machine the
  // table is made well before its rows run
  const minutesAgo = (minutes: number) => () => formatDateTime(new Date(Date.now() - minutes * 60_000)).slice(0, 16);
  // Cutting off the seconds puts even the current minute up to a minute in the past, so the
  // service has to allow some delay: three minutes pass here, six are refused below. Both ends of
  // the service hours count as inside, while 07:59 and 20:01 are refused.
  it.each([
    ['the current minute, as the wheel first shows it', '2', minutesAgo(0)],
    ['a time picked three minutes ago', '2', minutesAgo(3)],
    ['the first minute of the service hours', '1', () => `${tomorrow.slice(0, 10)} 08:00`],
    ['the last minute of the service hours', '1', () => `${tomorrow.slice(0, 10)} 20:00`],
  ])('takes a booking for %s', async (_, id, serverTime) => {
    expect(await postJson(env.service, '/api/home_making/add', booking({ id, server_time: serverTime() }), env.token)).toMatchObject({ code: 1, msg: '预约成功' });
  });

  it('answers the detail asked for under "cid"', async () => {
    // The detail reads its number from cid, although booking and finishing use id; sent as id, it
    // counts as missing.
    expect(dataOf(await postJson(env.service, '/api/home_making/detail', { cid: '3' }, env.token))).toMatchObject({ id: '3', price: expect.stringContaining('<table') });
    expect(await postJson(env.service, '/api/home_making/detail', { id: '3' }, env.token)).toMatchObject({ code: 0, msg: '家政服务编号不能为空' });
  });

  // The time six minutes back is worked out when the table is built; a late run only makes it
  // older, so the row stays valid. Five spaces count as no description, and 洗油烟机 is four
  // characters, one short of the minimum. Room 2002 is not among the resident's houses.
  it.each([
    [{ id: '99' }, '家政服务不存在'],
    [{ real_name: ' ' }, '请输入姓名'],
    [{ mobile: '' }, '请输入电话'],
    [{ mobile: '138001380' }, '请输入11位手机号码'],
    [{ server_time: null }, '请选择预约时间'],
    [{ server_time: '2020-01-01 09:00' }, '预约时间已过，请重新选择'],
    [{ server_time: formatDateTime(new Date(Date.now() - 6 * 60_000)).slice(0, 16) }, '预约时间已过，请重新选择'],
    [{ id: '1', server_time: `${tomorrow.slice(0, 10)} 07:59` }, '该服务的上门时间为每天 08:00-20:00'],
    [{ id: '1', server_time: `${tomorrow.slice(0, 10)} 20:01` }, '该服务的上门时间为每天 08:00-20:00'],
    [{ desc: '     ' }, '请填写预约描述'],
    [{ desc: '洗油烟机' }, '请填写不少于5个字的描述'],
    [{ room_id: '2002' }, '请先绑定房屋'],
  ])('refuses the booking %j with "%s"', async (changes, msg) => {
    const before = await mineCount();
    expect(await postJson(env.service, '/api/home_making/add', booking(changes), env.token)).toMatchObject({ code: 0, msg, data: null });
    // An unchanged total shows that the refused booking left no record behind.
    expect(await mineCount()).toBe(before);
  });
});
