/*
 * Checks the home page, settings, user centre and about text through calls to the service. Shape
 * tables state which fields each entry must carry, and the recommendation test goes further by
 * looking up every card in the operation behind it. That test also signs up to an activity, so it
 * changes the state of the service it runs on.
 */
import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';
import { expectShape, type Kind } from './reply_shapes.ts';

/**
 * Builds a shape from keys: texts('id', 'title') gives { id: 'text', title: 'text' }.
 */
const texts = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((key) => [key, 'text']));
const ITEM = texts('title', 'url', 'thumb', 'action');
/**
 * The order of these keys matters, because the test compares them as a list with the keys of the
 * reply.
 */
const HOME_LISTS: Record<string, Record<string, Kind>> = {
  slideTop: ITEM,
  slideBanner: ITEM,
  slidePop: ITEM,
  cube: ITEM,
  nav: ITEM,
  announcement: texts('id', 'title', 'content'),
  activityRecommend: texts('id', 'title', 'starttime', 'endtime', 'picurl'),
  houseRecommend: texts('id', 'title', 'house_model', 'price', 'model_area', 'way', 'category', 'thumb'),
  goodRecommend: texts('id', 'title', 'marketprice', 'productprice', 'thumb'),
};

describe('home, settings, user centre and about', () => {
  const f = useService();

  it('answers the home page of the community in the lower-camel keys of the home record', async () => {
    const home = (await f.call('/api/index/home')).data as Record<string, unknown[]>;
    expect(Object.keys(home)).toEqual(Object.keys(HOME_LISTS));
    // An empty list passes without a shape check, as slidePop and cube do; the lines below ask for
    // content where it is expected.
    for (const [key, shape] of Object.entries(HOME_LISTS)) for (const entry of home[key]!) expectShape(entry, shape);
    expect(home.nav!.length).toBeGreaterThanOrEqual(8);
    expect(home.activityRecommend!.length).toBeGreaterThan(0);
    // Announcements are stored as HTML, but the home page must show them without tags.
    expect((home.announcement![0] as { content: string }).content).not.toMatch(/</);
    const lina = (await f.call('/api/index/home', undefined, f.tokenOf('13900139000'))).data as Record<string, { id: string }[]>;
    // Another resident sees the announcements of their own community, fixed here by id and order.
    expect(lina.announcement!.map((item) => item.id)).toEqual(['201', '202']);
  });

  it('recommends what the home cards truly are, as the lists and the price tables show it', async () => {
    type Listed = { id: string; sign_person_num: number; status: number; title: string };
    // Fetches the page anew on each use, so that the read after the sign-up below sees its effect.
    const home = async () => (await f.call('/api/index/home')).data as Record<string, Record<string, string>[]>;
    // A page of 50 is meant to hold the whole activity list; activities beyond it would be missing
    // from the comparison.
    const activities = ((await f.call('/api/activity/index', { page_index: 1, page_size: 50 })).data as { list: Listed[] }).list;
    const recommended = (await home()).activityRecommend!;
    // the cards read "报名人数: 0人": the open activities nobody has signed up to, newest first as in the list
    expect(recommended.map((item) => item.id)).toEqual(activities.filter((item) => item.status === 1 && item.sign_person_num === 0).map((item) => item.id));
    expect(recommended.length).toBeGreaterThanOrEqual(2);
    // One sign-up lifts the count above 0, which must take the activity off the home page.
    await f.call('/api/activity/add', { id: recommended[0]!.id, real_name: '张伟', mobile: '13800138000', num: '1', room_id: '1001' });
    expect((await home()).activityRecommend!.map((item) => item.id)).not.toContain(recommended[0]!.id);

    // the cards read "2室1厅1卫 | 阳光花园": so are the listings behind them, open to let
    const houses = (await home()).houseRecommend!;
    expect(houses.length).toBeGreaterThanOrEqual(2);
    for (const house of houses) {
      // Compares the card with the listing's own detail, so a card can't show a title, price or
      // area that the listing doesn't have.
      const listing = (await f.call('/api/rent_sale/detail', { id: house.id })).data as Record<string, string>;
      expect(listing).toMatchObject({ title: house.title, price: house.price, house_model: '2室1厅1卫', region_name: '阳光花园', category: '1', status: '0', model_area: house.model_area });
    }

    const goods = (await home()).goodRecommend!;
    const services = ((await f.call('/api/home_making/index', {})).data as { list: { id: string; name: string }[] }).list;
    for (const good of goods) {
      // A card title is the service name, a blank and the name of a price row. The blank in the
      // test keeps a service whose name merely begins another from matching.
      const service = services.find((candidate) => good.title!.startsWith(`${candidate.name} `));
      const table = ((await f.call('/api/home_making/detail', { cid: service?.id })).data as { price: string }).price;
      // Cutting off the name and one more character leaves the row name. Number drops trailing
      // zeros, so a price of "80.00" is looked for as ¥80.
      expect(table).toContain(`<td>${good.title!.slice(service!.name.length + 1)}</td><td style="text-align:right;color:#e64a19">¥${Number(good.productprice)}`);
      expect(Number(good.marketprice)).toBeGreaterThan(Number(good.productprice));
    }
  });

  it('answers the settings as texts', async () => {
    const reply = await f.call('/api/index/getSetting', {});
    const keys = ['is_shutdown', 'shutdown_tips', 'platform_name', 'platform_phone', 'is_all_bill', 'is_room_trusteeship', 'room_trusteeship_phone', 'is_room_rent_examine'];
    expectShape(reply.data, texts(...keys));
  });

  it('answers the user centre menu: groups with entries that name pages', async () => {
    const { list } = (await f.call('/api/member/index', {})).data as { list: { children: unknown[] }[] };
    expect(list.length).toBeGreaterThan(0);
    for (const group of list) {
      // A group's `action` may be of any kind, while its children must carry all four texts of a
      // menu item.
      expectShape(group, { ...texts('id', 'title', 'url', 'thumb'), action: 'any', children: 'list' });
      for (const child of group.children) expectShape(child, ITEM);
    }
  });

  it('answers the description of the client as HTML text', async () => {
    expect(await f.call('/api/common/about', {})).toMatchObject({ code: 1, data: expect.stringContaining('<p>') });
  });
});
