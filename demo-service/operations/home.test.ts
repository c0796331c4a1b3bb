import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';
import { expectShape, type Kind } from './reply_shapes.ts';

const texts = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((key) => [key, 'text']));
const ITEM = texts('title', 'url', 'thumb', 'action');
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
    for (const [key, shape] of Object.entries(HOME_LISTS)) for (const entry of home[key]!) expectShape(entry, shape);
    expect(home.nav!.length).toBeGreaterThanOrEqual(8);
    expect(home.activityRecommend!.length).toBeGreaterThan(0);
    expect((home.announcement![0] as { content: string }).content).not.toMatch(/</);
    const lina = (await f.call('/api/index/home', undefined, f.tokenOf('13900139000'))).data as Record<string, { id: string }[]>;
    expect(lina.announcement!.map((item) => item.id)).toEqual(['201', '202']);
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
      expectShape(group, { ...texts('id', 'title', 'url', 'thumb'), action: 'any', children: 'list' });
      for (const child of group.children) expectShape(child, ITEM);
    }
  });

  it('answers the description of the client as HTML text', async () => {
    expect(await f.call('/api/common/about', {})).toMatchObject({ code: 1, data: expect.stringContaining('<p>') });
  });
});
