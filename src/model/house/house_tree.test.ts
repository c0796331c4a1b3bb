/*
 * Checks the room data of a community and the tree that assembleHouseTree builds from it. The
 * service sends areas as a list and the lower levels as three objects keyed by the parent's id;
 * reading converts the areas and leaves those objects raw. Assembly then follows the ids downwards
 * and turns the raw children into buildings, units and rooms. A level that is missing or malformed
 * ends in a JsonConversionError, not in a partial tree.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { communityRoomDataFromJson } from '../../generated/json/community_room_data_helper';
import { parseJson, stringifyJson } from '../json/json_text';
import { Area } from './area';
import { Building } from './building';
import { CommunityRoomData } from './community_room_data';
import { assembleHouseTree } from './house_tree';
import { SimpleRoom } from './simple_room';
import { Unit } from './unit';

/** The room data of a community, flat as the service sends it. */
const ROOM_DATA = `{
  "areas": [{"title": "一区", "id": 7}, {"title": "二区", "id": "9", "buildings": [{"buildtitle": "旧", "id": "0"}]}],
  "builds": {"7": [{"buildtitle": "1幢", "id": 70}, {"buildtitle": "2幢", "id": 71}], "9": [{"buildtitle": "5幢", "id": 90}]},
  "units": {"70": [{"unit": "1单元", "id": 700}], "71": [], "90": [{"unit": "1单元", "id": 900}]},
  "rooms": {"700": [{"room": "101", "id": 7001}, {"room": "102", "id": 7002}], "900": [{"room": "501", "id": 9001}]}
}`;

/**
 * Parses anew on each call, so a tree assembled in one case cannot alter the data of another.
 */
const read = (text: string) => new CommunityRoomData().fromJson(parseJson(text));

describe('room data', () => {
  test('keeps "builds", "units" and "rooms" as they came and writes them back unchanged', () => {
    const data = read(ROOM_DATA);
    expect(data.areas?.[0]).toBeInstanceOf(Area);
    expect(data.areas?.[0]?.id).toBe('7');
    const written = data.toJson();
    for (const key of ['builds', 'units', 'rooms']) {
      // Comparing the written texts also covers the order of keys inside the raw objects; the
      // reference is a second parse that no record has touched.
      expect(stringifyJson(written.get(key)!)).toBe(stringifyJson((parseJson(ROOM_DATA) as Map<string, never>).get(key)!));
    }
  });

  test('missing levels are written as null, and "areas" only when present', () => {
    const data = communityRoomDataFromJson(new CommunityRoomData(), parseJson('{"units":[1,"x"]}'));
    // The raw levels take any JSON, so a list of mixed values under units passes here; the shape
    // is judged at assembly.
    expect(stringifyJson(data)).toBe('{"builds":null,"units":[1,"x"],"rooms":null}');
  });
});

describe('house tree', () => {
  test('assembles areas, buildings, units and rooms from the three objects, in order', () => {
    // For the first area the path is id 7, builds "7" with building 70, units "70" with unit 700,
    // then rooms "700" with 101 and 102.
    const tree = assembleHouseTree(read(ROOM_DATA));
    expect(tree.map((area) => area.title)).toEqual(['一区', '二区']);
    const [first, second] = tree;
    expect(first?.buildings?.map((b) => b.buildtitle)).toEqual(['1幢', '2幢']);
    expect(first?.buildings?.[0]).toBeInstanceOf(Building);
    expect(first?.buildings?.[0]?.units?.[0]).toBeInstanceOf(Unit);
    expect(first?.buildings?.[0]?.units?.[0]?.rooms?.map((r) => [r.room, r.id])).toEqual([
      ['101', '7001'],
      ['102', '7002'],
    ]);
    expect(first?.buildings?.[0]?.units?.[0]?.rooms?.[0]).toBeInstanceOf(SimpleRoom);
    expect(second?.buildings?.[0]?.units?.[0]?.rooms?.[0]?.room).toBe('501');
  });

  test('an id that came as a number finds the list under its text', () => {
    const tree = assembleHouseTree(read(ROOM_DATA));
    // JSON object keys are text, so the numeric id 7 finds its buildings only because the area
    // holds it as '7'.
    expect(tree[0]?.id).toBe('7');
    expect(tree[0]?.buildings).toHaveLength(2);
  });

  test('buildings carried inside an area are replaced by those listed for it', () => {
    const data = read(ROOM_DATA);
    // Looked at before assembly, to show that the carried building really was read and is then
    // replaced.
    expect(data.areas?.[1]?.buildings?.map((b) => b.buildtitle)).toEqual(['旧']);
    expect(assembleHouseTree(data)[1]?.buildings?.map((b) => b.buildtitle)).toEqual(['5幢']);
  });

  test('a building with an empty unit list gets a list of no units, not an empty field', () => {
    const building = assembleHouseTree(read(ROOM_DATA))[0]?.buildings?.[1];
    // Building 71 is listed under units with an empty array, which is valid; having no entry there
    // at all is an error, as the table below shows for other levels.
    expect(building?.units).toEqual([]);
  });

  test('an empty "areas" gives an empty tree', () => {
    expect(assembleHouseTree(read('{"areas":[],"builds":{},"units":{},"rooms":{}}'))).toEqual([]);
  });

  // The first column completes the title, the second is the input. Where areas is empty no child
  // is ever looked up, so those rows show that the three objects are checked regardless. The row
  // without an id offers a list under the key "null": an id of null must fail, not be turned into
  // that text and match.
  test.each([
    ['"areas" is missing', '{"builds":{},"units":{},"rooms":{}}'],
    ['"builds" is a list', '{"areas":[],"builds":[],"units":{},"rooms":{}}'],
    ['"rooms" is missing', '{"areas":[],"builds":{},"units":{}}'],
    ['an area has no list in "builds"', '{"areas":[{"id":"1"}],"builds":{},"units":{},"rooms":{}}'],
    ['an area has no id', '{"areas":[{"title":"a"}],"builds":{"null":[]},"units":{},"rooms":{}}'],
    ['a unit has no list in "rooms"', '{"areas":[{"id":"1"}],"builds":{"1":[{"id":"2"}]},"units":{"2":[{"id":"3"}]},"rooms":{}}'],
    ['a building is not an object', '{"areas":[{"id":"1"}],"builds":{"1":[5]},"units":{},"rooms":{}}'],
  ])('fails when %s', (_, text) => {
    // Reading happens inside the callback too, so an error counts whether it comes from the
    // conversion or from the assembly.
    expect(() => assembleHouseTree(read(text))).toThrow(JsonConversionError);
  });
});
