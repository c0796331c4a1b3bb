/*
 * Checks the records whose content is nested lists: the home page, the user centre and the service
 * hub. Reading goes down from the outer record, and each listed object becomes an instance of the
 * element type declared for that list. The menu cases feed one group text to both the user-centre
 * and the service types to show where they differ. Writing is checked beside reading because a
 * null list and an empty list must stay distinct after a round trip.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { parseJson, stringifyJson } from '../json/json_text';
import { ServiceData, ServiceDataList, ServiceDataListchild } from '../service/service_entity';
import { UserCenterData, UserCenterDataList, UserCenterDataListchild } from '../userCenter/user_center_entity';
import { CommonItem } from './common_item';
import { HomeData } from './home';
import { RecommendHouse } from './recommend_house';

/**
 * The cases rely on what this text contains: slidePop is absent, slideBanner is empty, and the two
 * prices of the product arrive as a number and as text.
 */
const HOME = `{
  "slideTop": [{"title": "春季焕新", "url": "https://m.example/spring", "thumb": "https://img.example/s1.png", "action": ""}],
  "slideBanner": [],
  "cube": [{"title": "缴费", "action": "fee_page"}],
  "nav": [{"title": "报修", "thumb": "t.png", "action": "repair_page"}, {"title": "访客", "action": "visitor_page"}],
  "announcement": [{"id": 1, "title": "停水通知", "content": "5月6日停水"}],
  "activityRecommend": [{"id": 2, "title": "亲子运动会", "starttime": "2024-05-10", "endtime": "2024-05-11", "picurl": "p.png"}],
  "houseRecommend": [{"id": 3, "title": "3幢精装两居", "house_model": "2室1厅", "price": 300, "model_area": 89.5, "way": "整租", "category": 1, "thumb": "h.png"}],
  "goodRecommend": [{"id": 4, "title": "大米", "marketprice": 59.9, "productprice": "49.90", "thumb": "g.png"}]
}`;

describe('home data', () => {
  test('reads each list into its records', () => {
    const home = new HomeData().fromJson(parseJson(HOME));
    expect(home.slideTop?.[0]).toBeInstanceOf(CommonItem);
    expect(home.nav?.map((item) => item.action)).toEqual(['repair_page', 'visitor_page']);
    expect(home.announcement?.[0]?.id).toBe('1');
    expect(home.activityRecommend?.[0]?.starttime).toBe('2024-05-10');
    expect(home.goodRecommend?.[0]?.marketprice).toBe('59.9');
    // Text passes through untouched, so the trailing zero survives; had 49.90 gone through a
    // number it would read 49.9.
    expect(home.goodRecommend?.[0]?.productprice).toBe('49.90');
  });

  test('a missing "slidePop" stays empty and is not written; "slideBanner": [] is written back', () => {
    const home = new HomeData().fromJson(parseJson(HOME));
    expect(home.slidePop).toBeNull();
    expect(home.slideBanner).toEqual([]);
    const json = home.toJson();
    // Nine lists are declared and one was not sent, so eight keys are written, in declaration
    // order, with cube following slideBanner directly.
    expect(json.has('slidePop')).toBe(false);
    expect(stringifyJson(json.get('slideBanner')!)).toBe('[]');
    expect([...json.keys()]).toEqual([
      'slideTop',
      'slideBanner',
      'cube',
      'nav',
      'announcement',
      'activityRecommend',
      'houseRecommend',
      'goodRecommend',
    ]);
  });

  test('an empty home data is written as {}', () => {
    // With no list set there is nothing to write, not even null entries.
    expect(stringifyJson(new HomeData())).toBe('{}');
  });

  test('a recommended house keeps prices and areas as text', () => {
    const house = new HomeData().fromJson(parseJson(HOME)).houseRecommend![0]!;
    expect(house).toBeInstanceOf(RecommendHouse);
    expect([house.price, house.modelArea, house.houseModel, house.category]).toEqual(['300', '89.5', '2室1厅', '1']);
  });

  test('a list given as an object fails the home data', () => {
    // The two failures lie at different depths: first the value is no array, then it is an array
    // whose element is no object. Either one rejects the home data as a whole.
    expect(() => new HomeData().fromJson(parseJson('{"nav":{}}'))).toThrow(JsonConversionError);
    expect(() => new HomeData().fromJson(parseJson('{"nav":["x"]}'))).toThrow(JsonConversionError);
  });
});

describe('menus', () => {
  // Both levels carry a value the two menu types treat differently: the numeric action 5 on the
  // group and the id 9 on its child.
  const group = '{"id":1,"title":"我的服务","url":"","thumb":"g.png","action":5,"children":[{"id":9,"title":"我的报修","action":"my_repair"}]}';

  test('a user-centre group keeps "action" 5 as a number; a service group takes its text', () => {
    const userGroup = new UserCenterDataList().fromJson(parseJson(group));
    expect(userGroup.action).toBe(5n);
    // The comma belongs to the check: it rules out a longer number such as 50, and the missing
    // quotes rule out text.
    expect(stringifyJson(userGroup)).toContain('"action":5,');
    const serviceGroup = new ServiceDataList().fromJson(parseJson(group));
    expect(serviceGroup.action).toBe('5');
    expect(stringifyJson(serviceGroup)).toContain('"action":"5",');
  });

  test('a user-centre entry has no id; a service entry keeps it as text', () => {
    const entry = new UserCenterDataList().fromJson(parseJson(group)).children![0]!;
    expect(entry).toBeInstanceOf(UserCenterDataListchild);
    // The child arrives with id 9, yet the key is gone on writing, so a user-centre entry does not
    // survive a round trip unchanged.
    expect(entry.toJson().has('id')).toBe(false);
    const serviceEntry = new ServiceDataList().fromJson(parseJson(group)).children![0]!;
    expect(serviceEntry).toBeInstanceOf(ServiceDataListchild);
    expect(serviceEntry.id).toBe('9');
  });

  test('empty "children" gives an empty list written back; no "children" leaves the field empty', () => {
    const empty = new UserCenterDataList().fromJson(parseJson('{"title":"a","children":[]}'));
    expect(empty.children).toEqual([]);
    expect(stringifyJson(empty)).toContain('"children":[]');
    const none = new ServiceDataList().fromJson(parseJson('{"title":"a"}'));
    // The field is null here and [] above, so code that walks the children has to allow for both.
    expect(none.children).toBeNull();
    expect(none.toJson().has('children')).toBe(false);
  });

  test('a service hub keeps "slideAdv" unconverted', () => {
    const data = new ServiceData().fromJson(parseJson('{"list":[],"slideAdv":[3,"x"]}'));
    expect(data.list).toEqual([]);
    // The parser itself yields 3n for the integer 3. The mixed list passes because its elements
    // are not converted; a list of records would refuse both of them.
    expect(data.slideAdv).toEqual([3n, 'x']);
    expect(stringifyJson(data)).toBe('{"list":[],"slideAdv":[3,"x"]}');
  });

  test('the user centre reads its groups in order', () => {
    // The second group has no children and still reads, so a group may stand without entries.
    const data = new UserCenterData().fromJson(parseJson(`{"list":[${group},{"id":2,"title":"设置"}]}`));
    expect(data.list?.map((g) => g.title)).toEqual(['我的服务', '设置']);
  });
});
