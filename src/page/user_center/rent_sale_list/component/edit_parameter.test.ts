/*
 * Checks the map handed to the listing editor, starting from JSON text as the service would send
 * it. Each case runs the text through the generated reader and then through rentSaleEditParameter,
 * so a change in either one can fail it.
 */
import { describe, expect, it } from 'vitest';
import { myRentSaleDataListFromJson } from '../../../../generated/json/my_rent_sale_entity_helper';
import { parseJson } from '../../../../model/json/json_text';
import { MyRentSaleDataList } from '../../../../model/myRentSale/my_rent_sale_entity';
import { rentSaleEditParameter } from './edit_parameter';

const listing = (json: string) => myRentSaleDataListFromJson(new MyRentSaleDataList(), parseJson(json));

describe("the editor's map of a listing", () => {
  it('carries every field in the order the editor reads them, the deposit way for a rental', () => {
    const map = rentSaleEditParameter(
      listing(`{"id":"6001","title":"精装两居","category":"1","way":"整套出租","model_room":"2","model_hall":"1","model_toilet":"1",
        "model_area":"89.5","floor_layer":"6","floor_number":"18","house":"普通住宅","fitment":"精装修","house_aspect":"南",
        "house_model":"2室1厅1卫","price_way":"押一付三","price":"4200","checktime":"2027-01-02","images":["a.png","b.png","c.png"],
        "createtime":"2026-12-23 09:00:00","status":"0","content":"近地铁","allocation":"床,衣柜,空调"}`),
    );
    // Object.keys keeps insertion order and toEqual compares arrays by position, so a moved field
    // fails as well as a missing or extra one.
    expect(Object.keys(map)).toEqual([
      'id', 'cid', 'way', 'modelRoom', 'modelHall', 'modelToilet', 'modelArea', 'floorLayer', 'floorNumber', 'house', 'fitment',
      'houseAspect', 'price', 'checktime', 'allocation', 'priceWay', 'title', 'content', 'images',
    ]);
    expect(map).toMatchObject({ id: '6001', cid: '1', priceWay: '押一付三', allocation: ['床', '衣柜', '空调'], images: ['a.png', 'b.png', 'c.png'] });
  });

  // Splitting an empty string gives one empty element, [''], not an empty array; an allocation
  // left out of the JSON stays null.
  it.each([
    ['a sale has no deposit way', '{"category":"3","price_way":"押一付三","allocation":""}', { priceWay: undefined, allocation: [''] }],
    ['a wanted rental keeps it', '{"category":"2","price_way":"面议"}', { priceWay: '面议', allocation: null }],
  ])('%s; allocation split or unset', (_name, json, expected) => {
    const map = rentSaleEditParameter(listing(json));
    // Reading an absent key also gives undefined, so only the `in` test proves that a sale has no
    // priceWay key at all.
    expect('priceWay' in map).toBe(expected.priceWay !== undefined);
    expect(map.priceWay).toBe(expected.priceWay);
    expect(map.allocation).toEqual(expected.allocation);
    expect(map.title).toBeNull();
  });
});
