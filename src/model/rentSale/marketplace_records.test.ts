/*
 * Checks the marketplace's rent and sale listings against the resident's own ones, and then the
 * home service records. The listing types are put together from shared runs of keys, so the tests
 * count keys and compare their order to show that the runs stay aligned. The service tests cover a
 * list whose objects are kept unconverted and how missing or wrongly typed lists behave.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { HouseHoldChoresContentData } from '../houseHoldChores/content/house_hold_chores_content_entity';
import { HouseHoldChoresData, HouseHoldChoresDataList } from '../houseHoldChores/house_hold_chores_entity';
import { parseJson, stringifyJson } from '../json/json_text';
import { MyRentSaleDataList } from '../myRentSale/my_rent_sale_entity';
import { RentSaleContentData } from './content/rent_sale_content_entity';
import { RentSaleData, RentSaleDataList } from './rent_sale_entity';

/**
 * Holds the 27 keys of a list element and none of "status", "content" and "allocation", so it can
 * also stand for a detail whose last keys are missing. Several values are numbers although their
 * fields are text.
 */
const LISTING = `{"id": 12, "title": "3幢精装两居", "category": 1, "city": "杭州市", "dist": "西湖区", "region_name": "西溪花园",
  "way": "整租", "model_room": 2, "model_hall": 1, "model_toilet": 1, "model_area": 89.5, "floor_layer": 12,
  "floor_number": 18, "house": "普通住宅", "fitment": "精装修", "house_aspect": "南北", "house_model": "2室1厅",
  "house_floor": "中层", "price_way": "押一付三", "price": 3200, "checktime": "2024-06-01",
  "images": ["https://img.example/h1.png", "https://img.example/h2.png"], "createtime": "2024-05-02 10:00",
  "recommand": "1", "realname": "王建国", "mobile": "13800138000", "category_name": "出租"}`;

describe('listings', () => {
  test('a page of listings reads its elements', () => {
    const page = new RentSaleData().fromJson(parseJson(`{"total_record":1,"total_pages":1,"list":[${LISTING}]}`));
    const listing = page.list![0]!;
    expect(listing).toBeInstanceOf(RentSaleDataList);
    expect([listing.id, listing.category, listing.price, listing.modelArea]).toEqual(['12', '1', '3200', '89.5']);
    expect(listing.images).toHaveLength(2);
    // 27 is 3 head keys, 3 for the place, 18 body keys and 3 for the contact and category name.
    expect(listing.toJson().size).toBe(27);
  });

  test('a detail with only the list keys has empty status, content and allocation, written last as null', () => {
    const detail = new RentSaleContentData().fromJson(parseJson(LISTING));
    expect([detail.status, detail.content, detail.allocation]).toEqual([null, null, null]);
    const keys = [...detail.toJson().keys()];
    // The detail adds its 3 keys to the 27 of the list element. All three are missing from the
    // input and are still written, as null.
    expect(keys).toHaveLength(30);
    expect(keys.slice(-3)).toEqual(['status', 'content', 'allocation']);
    expect(stringifyJson(detail)).toMatch(/"status":null,"content":null,"allocation":null\}$/);
  });

  test('the three listing records share 21 keys in one order', () => {
    // Drops the nine keys that not all three records have. What remains is 27 - 6 for the list
    // element, 30 - 9 for the detail and 24 - 3 for the own listing, which is 21 each time.
    const shared = (keys: string[]) =>
      keys.filter((key) => !['city', 'dist', 'region_name', 'realname', 'mobile', 'category_name', 'status', 'content', 'allocation'].includes(key));
    const list = shared([...new RentSaleDataList().toJson().keys()]);
    expect(list).toHaveLength(21);
    // Array equality includes order, so moving a key within one record but not in the others fails
    // here. Empty records are enough, because missing values still leave their keys in place.
    expect(shared([...new RentSaleContentData().toJson().keys()])).toEqual(list);
    expect(shared([...new MyRentSaleDataList().toJson().keys()])).toEqual(list);
  });
});

describe('home services', () => {
  test('a catalogue keeps "slideAdv" objects as they came', () => {
    const text = '{"list":[{"id":"1","name":"家电清洗","description":"空调油烟机","thumb":"c.png"}],"slideAdv":[{"a":1},{"b":2.0},{}]}';
    const data = new HouseHoldChoresData().fromJson(parseJson(text));
    expect(data.list?.[0]).toBeInstanceOf(HouseHoldChoresDataList);
    expect(data.list?.[0]?.id).toBe('1');
    expect(data.slideAdv).toHaveLength(3);
    // The expected side is the parsed input written again, not the raw text, so both sides get the
    // same number formatting, for instance for 2.0.
    expect(stringifyJson(data)).toBe(stringifyJson(parseJson(text)));
  });

  test('"slideAdv" as an object fails', () => {
    // Even an empty object is refused where a list is expected; it is not taken as an empty list.
    expect(() => new HouseHoldChoresData().fromJson(parseJson('{"slideAdv":{}}'))).toThrow(JsonConversionError);
  });

  test('a catalogue without "list" and "slideAdv" is written as {}', () => {
    // Unlike a paged reply this record writes no counts, so with both lists missing nothing
    // remains but the braces.
    const data = new HouseHoldChoresData().fromJson(parseJson('{}'));
    expect(data.list).toBeNull();
    expect(stringifyJson(data)).toBe('{}');
  });

  test('a service detail: feature images as texts, price as text', () => {
    const detail = new HouseHoldChoresContentData().fromJson(
      parseJson('{"id":1,"service":["f1.png","f2.png"],"price":88,"content":"<p>须知</p>"}'),
    );
    // `service` is a list of texts here, and `price` turns the number 88 into '88'.
    expect(detail.service).toEqual(['f1.png', 'f2.png']);
    expect(detail.price).toBe('88');
    expect(detail.content).toBe('<p>须知</p>');
  });
});
