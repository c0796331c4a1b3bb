/*
 * Checks how the household-related records turn parsed JSON into typed fields and back again. The
 * reading cases run a literal text through parseJson and hand the result to fromJson of a fresh
 * record; the writing cases compare key order or the exact text from stringifyJson. The declared
 * kind of a field decides the outcome, so a number sent for a text field becomes its digits.
 * Snake-case keys such as from_uid appear as camel-case properties such as fromUid.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { Family } from '../family/family';
import { parseJson, stringifyJson } from '../json/json_text';
import { type JsonObject, jsonGet } from '../json/json_value';
import { PhoneCategory } from '../phonebook/phone_category';
import { Phonebook } from '../phonebook/phonebook';
import { SearchHelper } from '../search/search_helper';
import { Comment } from './comment';
import { Community } from './community';
import { Employee } from './employee';
import { MyCommunityDetail } from './my_community_detail';

describe('communities', () => {
  test('"enable" 1 is the integer 1; coordinates and distance are text', () => {
    const community = new Community().fromJson(
      parseJson('{"id":8,"title":"西溪花园","lat":30.2741,"lng":120.1551,"enable":1,"distance":1.2}'),
    );
    // Integer fields hold a bigint, so a comparison with the plain number 1 would fail.
    expect(community.enable).toBe(1n);
    expect([community.id, community.lat, community.lng, community.distance]).toEqual(['8', '30.2741', '120.1551', '1.2']);
    // Conversion does not run both ways: the number 8 became the text '8' above, but the text "1"
    // is not parsed into an integer.
    expect(() => new Community().fromJson(parseJson('{"enable":"1"}'))).toThrow(JsonConversionError);
  });

  test('"linkway" comes before "linkmen" in a community and after it in my community', () => {
    const order = (json: JsonObject) => [...json.keys()].filter((key) => key.startsWith('link'));
    // Keys are written in the order the fields are declared, so swapping two declarations changes
    // the JSON.
    expect(order(new Community().toJson())).toEqual(['linkway', 'linkmen']);
    expect(order(new MyCommunityDetail().toJson())).toEqual(['linkmen', 'linkway']);
  });

  test('staff members', () => {
    const staff = (parseJson('[{"id":1,"realname":"陈保安","position":"保安","mobile":13500135000}]') as JsonObject[]).map(
      (item) => new Employee().fromJson(item),
    );
    expect(staff[0]?.mobile).toBe('13500135000');
  });
});

describe('rating', () => {
  test('a new rating is written with its defaults, a real star count and null for what is unset', () => {
    expect(stringifyJson(new Comment())).toBe(
      '{"region_id":null,"uid":null,"property_id":null,"content":null,"rank_star":5.0,"status":2}',
    );
  });

  test('the body as the rating page fills it', () => {
    const comment = new Comment();
    comment.regionId = '8';
    comment.uid = '10086';
    // The number 3 is already text once the community detail is read, so the body below carries
    // "3" in quotes.
    comment.propertyId = new MyCommunityDetail().fromJson(parseJson('{"property_id":3}')).propertyId;
    comment.content = '服务很好';
    // A JavaScript 4 carries no fraction; the real kind of the field is what makes it 4.0 in the
    // text.
    comment.rankStar = 4;
    expect(stringifyJson(comment)).toBe(
      '{"region_id":"8","uid":"10086","property_id":"3","content":"服务很好","rank_star":4.0,"status":2}',
    );
  });
});

describe('family, phone book and search assistant', () => {
  test('a family member without "to_uid" is written back with null there', () => {
    const family = new Family().fromJson(parseJson('{"id":5,"realname":"李梅","room_id":21,"status":2,"from_uid":10086}'));
    expect([family.id, family.status, family.fromUid]).toEqual(['5', '2', '10086']);
    const json = family.toJson();
    expect(json.has('to_uid')).toBe(true);
    expect(json.get('to_uid')).toBeNull();
    // join writes null as nothing, so an id that was not read would show as a gap, as in 5##10086.
    expect([family.id, family.roomId, family.fromUid].join('#')).toBe('5#21#10086');
  });

  test('phone-book and search entries come from the "list" inside data', () => {
    const data = parseJson('{"list":[{"title":"物业服务中心","phone":"0571-88886666"}],"total":1}');
    const list = jsonGet(data, 'list') as JsonObject[];
    expect(list.map((item) => new Phonebook().fromJson(item).phone)).toEqual(['0571-88886666']);
    expect(new SearchHelper().fromJson(parseJson('{"title":"快递","url":"https://m.example/kd","icon":"i.png"}')).icon).toBe('i.png');
    expect(new PhoneCategory().fromJson(parseJson('{"id":2,"name":"维修"}')).id).toBe('2');
  });
});
