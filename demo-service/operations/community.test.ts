/*
 * Checks the community search, the detail and staff of a community, the housekeeper and the rating
 * of the property management. The search is called with an empty token because it needs no login,
 * while the other calls run as a resident. Expected titles and their order come from the demo
 * data, so a change there can break these tests without any change in the operations.
 */
import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';
import { expectShape, type Kind } from './reply_shapes.ts';

/**
 * Builds a shape in which each named key must be a text, so texts('id', 'title') gives { id:
 * 'text', title: 'text' }.
 */
const texts = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((key) => [key, 'text']));
const COMMUNITY = { ...texts('id', 'title', 'address', 'linkway', 'linkmen', 'thumb', 'url', 'city', 'dist', 'lat', 'lng'), enable: 'integer', distance: 'text' } as Record<string, Kind>;
const DETAIL = texts('property_id', 'region_name', 'linkmen', 'linkway', 'city', 'dist', 'address', 'thumb', 'property_name', 'property_desc', 'telephone');
const EMPLOYEE = texts('id', 'realname', 'mobile', 'position', 'image', 'province', 'city', 'dist');
/**
 * A rating that is accepted as it stands. The property must be the one that manages community 1,
 * and the stars must be a number, not a text.
 */
const COMMENT = { region_id: '1', uid: '10001', property_id: '61', content: '保安很负责', rank_star: 12.0, status: 2 };

describe('communities and their property management', () => {
  const f = useService();
  // The defaults ask for one city without a position, as "0" counts as none; keys in `body` come
  // last and override them.
  const search = async (body: Record<string, unknown>) =>
    (await f.call('/api/region/index', { lat: '0', lng: '0', cityId: '330100', keyword: null, ...body }, '')).data as Record<string, string>[];

  it('lists the communities without a login, nearest first when a position is sent', async () => {
    const all = await search({});
    for (const community of all) expectShape(community, COMMUNITY);
    // Without a position the distances are empty and the communities keep their stored order.
    expect(all.map((community) => [community.title, community.distance])).toEqual([
      ['阳光花园', ''],
      ['翠湖名苑', ''],
      ['金桂苑', ''],
      ['星河湾', ''],
    ]);
    const near = await search({ lat: '30.2105', lng: '120.2100' });
    expect(near.map((community) => community.title)).toEqual(['翠湖名苑', '阳光花园', '金桂苑', '星河湾']);
    // Distances are in km with two decimals, so the nearest community lies less than 200 m away.
    expect(Number(near[0]!.distance)).toBeLessThan(0.2);
  });

  // The keyword may match the title or the address: '莫干山' finds a community whose title does not
  // contain it. A keyword and a city must both hold, and an empty city searches all of them.
  it.each([
    [{ keyword: '翠湖' }, ['翠湖名苑']],
    [{ keyword: '莫干山' }, ['金桂苑']],
    [{ keyword: '不存在' }, []],
    [{ cityId: '310100' }, ['浦江华庭']],
    [{ cityId: '330200', keyword: '湖' }, ['东钱湖畔']],
    [{ cityId: '110100' }, []],
    [{ cityId: '' }, ['阳光花园', '翠湖名苑', '金桂苑', '星河湾', '天一家园', '东钱湖畔', '浦江华庭']],
  ])('narrows the list by %j', async (body, titles) => {
    expect((await search(body)).map((community) => community.title)).toEqual(titles);
  });

  it("answers the detail and the staff of the resident's community, or of the one named", async () => {
    // An empty region falls back to the resident's own community, whose property is 61.
    const detail = await f.call('/api/region/detail', { region_id: '', uid: '' });
    expectShape(detail.data, DETAIL);
    expect(detail.data).toMatchObject({ property_id: '61', region_name: '阳光花园' });
    // Naming another community is allowed; just the uid has to be the resident's own.
    expect(await f.call('/api/region/detail', { region_id: '2', uid: '10001' })).toMatchObject({ data: { region_name: '翠湖名苑' } });
    const staff = (await f.call('/api/region/person', { region_id: '1', uid: '10001' })).data as unknown[];
    expect(staff).toHaveLength(4);
    for (const employee of staff) expectShape(employee, EMPLOYEE);
    const keeper = await f.call('/api/member/housekeeper', {});
    expectShape(keeper.data, texts('id', 'realname', 'mobile', 'image'));
    expect(keeper.data).toMatchObject({ realname: '赵敏' });
  });

  it('answers a resident without a community with a message', async () => {
    // Clearing the community is enough to leave this resident without one, as long as no bound
    // room supplies it instead.
    f.service.store.accountByMobile('13700137000')!.regionId = '';
    const token = f.tokenOf('13700137000');
    for (const path of ['/api/region/detail', '/api/region/person', '/api/member/housekeeper']) {
      expect(await f.call(path, { region_id: '', uid: '' }, token)).toMatchObject({ code: 0, msg: '您还没有绑定房屋,请先添加房屋' });
    }
  });

  it('takes a rating of the property management', async () => {
    expect(await f.call('/api/region/rank', COMMENT)).toMatchObject({ code: 1, msg: '评价成功,感谢您的反馈' });
  });

  // Each row spoils one key of the valid rating, so the message shows which check refused it. The
  // stars as text fail although '12.0' reads as a number within the range.
  it.each([
    ['no content', { content: '  ' }, '请输入评论内容'],
    ['no property', { property_id: null }, '物业信息有误,请稍后重试'],
    ['stars as text', { rank_star: '12.0' }, '评分有误'],
    ['an unknown status', { status: 3 }, '请选择是否匿名评价'],
    ["another resident's uid", { uid: '10002' }, '用户信息不一致,请重新登录'],
  ])('refuses a rating with %s', async (_case, body, msg) => {
    // The changed keys are spread last, so they replace those of the valid rating.
    expect(await f.call('/api/region/rank', { ...COMMENT, ...body })).toMatchObject({ code: 0, msg });
  });
});
