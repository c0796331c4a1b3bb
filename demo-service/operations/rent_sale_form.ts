/*
 * Checks the form for a rent or sale listing and defines the price filter of the market list. One
 * table of category names supplies the valid categories, their display names and the wording of
 * the first check. Both functions split the categories into rents ("1", "2") and sales, which
 * decides what the form must contain and whether a price filter can match.
 */
import type { DemoListingFields } from '../data/listings.ts';
import { areImageAddresses, imageList, trimmed } from './common.ts';
import type { SignedInContext } from './types.ts';

const WAY_NAMES: Readonly<Record<string, string>> = { '1': '出租', '2': '求租', '3': '出售', '4': '求购' };
export const CATEGORY_NAMES = WAY_NAMES;

const isRent = (category: string) => category === '1' || category === '2';

const DIGITS = /^\d{1,2}$/;
const AREA = /^\d{1,5}(\.\d{1,2})?$/;
/** A positive amount with at most two decimals. */
const PRICE = /^(?:[1-9]\d{0,8}|0)(?:\.\d{1,2})?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MAX_CONTENT = 200;
const MAX_IMAGES = 4;

/** The listing a release or edit form describes, or the message that refuses it (the form's own texts). */
export function listingFields(ctx: SignedInContext): DemoListingFields | string {
  const text = (key: string) => trimmed(ctx, key);
  const category = text('cid');
  const noun = WAY_NAMES[category];
  if (!noun) return '请选择房屋分类';
  const rent = isRent(category);
  // Asks for one picture more than allowed, so that a fifth one shows up in the length check below
  // and is refused, not silently cut.
  const images = imageList(ctx.text('images'), MAX_IMAGES + 1);
  // The order of the rows decides which message appears when several fields are wrong. "0" fits
  // PRICE and needs the extra comparison to be refused; content is tested trimmed for emptiness
  // but untrimmed for length, as it is stored.
  const checks: [boolean, string][] = [
    [text('way') === '', `请选择${noun}方式`],
    [![text('model_room'), text('model_hall'), text('model_toilet')].every((part) => DIGITS.test(part)), '请选择房屋户型'],
    [text('house_aspect') === '', '请选择房屋朝向'],
    [!DIGITS.test(text('floor_layer')) || !DIGITS.test(text('floor_number')), '请选择房屋楼层'],
    [text('fitment') === '', '请选择装修情况'],
    [text('house') === '', '请选择住宅类型'],
    [!AREA.test(text('model_area')), '请填写房屋面积'],
    [rent && text('price_way') === '', '请选择押金方式'],
    [!PRICE.test(text('price')) || Number(text('price')) <= 0, rent ? '请填写房屋租金' : '请填写房价总价'],
    [!DATE.test(text('checktime')), rent ? '请选择入住时间' : '请选择建筑年代'],
    [text('title') === '', '请填写标题'],
    [text('content') === '', '请填写其他说明'],
    [ctx.text('content').length > MAX_CONTENT, `其他说明不能超过${MAX_CONTENT}字`],
    [images.length > MAX_IMAGES, `最多上传${MAX_IMAGES}张图片`],
    [!areImageAddresses(images), '图片地址不正确'],
  ];
  const failed = checks.find(([fails]) => fails);
  if (failed) return failed[1];
  // For a sale, priceWay is blanked whatever was sent. Allocation is optional: no row above checks
  // it.
  return {
    category,
    way: text('way'),
    modelRoom: text('model_room'),
    modelHall: text('model_hall'),
    modelToilet: text('model_toilet'),
    modelArea: text('model_area'),
    floorLayer: text('floor_layer'),
    floorNumber: text('floor_number'),
    house: text('house'),
    fitment: text('fitment'),
    houseAspect: text('house_aspect'),
    priceWay: rent ? text('price_way') : '',
    price: text('price'),
    checktime: text('checktime'),
    title: text('title'),
    content: ctx.text('content'),
    allocation: text('allocation'),
    images,
  };
}

/** Whether a listing's price lies in a price filter of the list ("1000" under 1000, "2000" and "4000" the bands up to them, "1" from 4000). Only rents are filtered by price. */
export function inPriceBand(category: string, price: string, band: string): boolean {
  if (!isRent(category)) return false;
  const value = Number(price);
  const bands: Readonly<Record<string, [number, number]>> = { '1000': [0, 1000], '2000': [1000, 2000], '4000': [2000, 4000], '1': [4000, Number.POSITIVE_INFINITY] };
  // The lower bound belongs to the band and the upper does not, so a rent of 1000 falls in "2000"
  // and one of 4000 in "1". An unknown band gets [0, -1], which contains nothing.
  const [low, high] = bands[band] ?? [0, -1];
  return value >= low && value < high;
}

/**
 * filterOf accepts these values, so each needs its entry in the bands table above.
 */
export const PRICE_BANDS = ['1000', '2000', '4000', '1'];
