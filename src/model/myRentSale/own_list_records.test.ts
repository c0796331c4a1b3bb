/*
 * Feeds JSON text through `parseJson` and `fromJson` into the records of the resident's repairs,
 * suggestions, bookings and listings, then checks fields or the text that `stringifyJson` gives
 * back. The repair, suggestion and listing pages get their envelope from `pagedFields`, so one
 * page text can be read as more than one type. The cases fix what happens to numbers in text
 * fields, to missing keys and to keys a record does not declare.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { myRentSaleDataListFromJson } from '../../generated/json/my_rent_sale_entity_helper';
import { parseJson, stringifyJson } from '../json/json_text';
import { MyHouseHoldChoresData } from '../myHouseHoldChores/my_house_hold_chores_entity';
import { MyProposeData } from '../myPropose/my_propose_entity';
import { MyRepairData, MyRepairDataList } from '../myRepair/my_repair_entity';
import { MyRentSaleData, MyRentSaleDataList } from './my_rent_sale_entity';

describe("the resident's own lists", () => {
  // `status` comes as a number in the first element and as text in the others, and `images` mixes
  // a text with the number 7. The second element leaves out most keys, which must not fail the
  // page.
  const page = `{"total_record": 3, "total_pages": 1, "list": [
    {"id": 1, "category_id": 2, "category_name": "水电", "content": "漏水", "create_time": "2024-05-01", "status": 1, "images": ["a.png", 7]},
    {"id": 2, "status": "2"},
    {"id": 3, "status": "3", "images": []}
  ]}`;

  test('reads three elements in order, with texts from numbers', () => {
    const repairs = new MyRepairData().fromJson(parseJson(page));
    // Counts are `INTEGER` fields and are held as bigint, so the expected value is `3n`; a plain
    // `3` would not match under `toBe`.
    expect(repairs.totalRecord).toBe(3n);
    expect(repairs.list?.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(repairs.list?.[0]).toBeInstanceOf(MyRepairDataList);
    expect(repairs.list?.[0]?.status).toBe('1');
    expect(repairs.list?.[0]?.categoryId).toBe('2');
    expect(repairs.list?.[0]?.images).toEqual(['a.png', '7']);
    // Both element classes are built from `MY_REPORT_FIELDS`, so the same input has to give the
    // same output text. Giving one of them a key of its own would break this.
    expect(stringifyJson(new MyProposeData().fromJson(parseJson(page)))).toBe(stringifyJson(repairs));
  });

  test('"total_pages" as a text fails', () => {
    // Conversion works in one direction: a text field takes the number 1 as '1', but an integer
    // field refuses the text "2".
    expect(() => new MyHouseHoldChoresData().fromJson(parseJson('{"total_pages":"2"}'))).toThrow(JsonConversionError);
  });

  test('an empty list is written back as []; no list writes only the counts', () => {
    expect(stringifyJson(new MyRentSaleData().fromJson(parseJson('{"total_record":0,"total_pages":0,"list":[]}')))).toBe(
      '{"total_record":0,"total_pages":0,"list":[]}',
    );
    // A missing "list" is held as null and its key is left out on writing, so a reader can tell it
    // from a list that came empty.
    const none = new MyRentSaleData().fromJson(parseJson('{"total_record":0,"total_pages":0}'));
    expect(none.list).toBeNull();
    expect(stringifyJson(none)).toBe('{"total_record":0,"total_pages":0}');
  });

  test('a listing without "recommand" writes it with null; it has 24 keys', () => {
    const listing = new MyRentSaleDataList().fromJson(parseJson('{"id":5,"category":1,"status":0}'));
    expect([listing.id, listing.category, listing.status, listing.recommand]).toEqual(['5', '1', '0', null]);
    const json = listing.toJson();
    // The 24 keys are 3 from the head, 18 from the body and 3 from the detail. `images` is missing
    // from the input too and still counts, so a missing text list is written, unlike a missing
    // list of records.
    expect(json.size).toBe(24);
    expect(json.has('recommand')).toBe(true);
    expect(json.get('recommand')).toBeNull();
  });

  test('a booking reads its texts', () => {
    const bookings = new MyHouseHoldChoresData().fromJson(
      parseJson('{"list":[{"id":3,"name":"家电清洗","is_done":0,"service_time":"2024-05-08 09:00","address":"3幢1201"}]}'),
    );
    expect(bookings.list?.[0]?.isDone).toBe('0');
    expect(bookings.list?.[0]?.serviceTime).toBe('2024-05-08 09:00');
  });

  test('a marketplace listing read as an own listing keeps only the shared keys', () => {
    const listing = myRentSaleDataListFromJson(
      new MyRentSaleDataList(),
      parseJson('{"id":"1","city":"杭州市","dist":"西湖区","region_name":"西溪花园","realname":"王","mobile":"138","category_name":"出租","way":"整租"}'),
    );
    const json = listing.toJson();
    // These six keys are in none of the field sets the record spreads, so they are dropped on
    // reading without an error.
    for (const key of ['city', 'dist', 'region_name', 'realname', 'mobile', 'category_name']) {
      expect(json.has(key)).toBe(false);
    }
    expect(listing.way).toBe('整租');
  });
});
