/*
 * Checks the bill records: months of unpaid and paid bills, the detail of one bill and the payment
 * order. The same month text is read as an unpaid and as a paid month, which shows that the flags
 * come from the field declarations and not from the input. Other cases cover which JSON types a
 * field accepts, the order and form of the written keys, and how `splitDetailLine` treats the
 * lines of a detail.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { parseJson, stringifyJson } from '../json/json_text';
import { PaymentDetailData, splitDetailLine } from './detail/payment_detail_entity';
import { FeePayData } from './fee_pay_entity';
import { HasPayData, HasPayDataList } from './has_pay_entity';
import { UnPayData, UnPayDataList, UnPayDataListChildList } from './un_pay_entity';

/**
 * Neither the month nor its bills carry a flag, and the bill ids come once as a number and once as
 * text. The bills add up to 356.5 while the month says 356: the total is read as given and not
 * summed from the bills.
 */
const MONTH = `{"id": 202405, "child_total_price": 356, "month": "2024-05", "child_list": [
  {"id": 9001, "title": "物业费", "price": 300, "fields": ["计费周期#2024-05", "面积#89.5"]},
  {"id": "9002", "title": "水费", "price": 56.5, "fields": []}
]}`;

describe('unpaid bills', () => {
  test('a month without flags starts closed and ticked, and so does each of its bills', () => {
    const month = new UnPayDataList().fromJson(parseJson(MONTH));
    expect(month.showChild).toBe(false);
    expect(month.isChecked).toBe(true);
    // Each bill takes the default from its own `isChecked` field; nothing is handed down from the
    // month. Comparing with `true` also fails the test if the list is missing, since the chain
    // then gives undefined.
    expect(month.childList?.every((bill) => bill.isChecked === true)).toBe(true);
    expect(month.childList?.[0]).toBeInstanceOf(UnPayDataListChildList);
  });

  test('a month id is an integer, a bill id text; integer amounts read as reals', () => {
    const month = new UnPayDataList().fromJson(parseJson(MONTH));
    // The month id is an `INTEGER` and so a bigint, while amounts are `REAL` and so plain numbers,
    // even when written without a fraction.
    expect(month.id).toBe(202405n);
    expect(month.childTotalPrice).toBe(356);
    expect(month.childList?.map((bill) => bill.id)).toEqual(['9001', '9002']);
    expect(month.childList?.[0]?.price).toBe(300);
    expect(() => new UnPayDataList().fromJson(parseJson('{"id":"202405"}'))).toThrow(JsonConversionError);
  });

  // Each row holds a case name, the record class and a text with one key of the wrong type. The
  // name only fills `%s` in the title, so the test body ignores it.
  test.each([
    ['"total_price" as a text', UnPayData, '{"total_price":"356.00"}'],
    ['"child_total_price" as a text', UnPayDataList, '{"child_total_price":"1"}'],
    ['"price" as a text', UnPayDataListChildList, '{"price":"1"}'],
    ['"showChild" as a text', UnPayDataList, '{"showChild":"false"}'],
    ['"isChecked" as a number', UnPayDataListChildList, '{"isChecked":1}'],
  ])('%s fails', (_, Type, text) => {
    expect(() => new Type().fromJson(parseJson(text))).toThrow(JsonConversionError);
  });

  test('flags given as booleans are taken', () => {
    // Both values are the opposite of the defaults, so the result can only come from the input.
    const month = new UnPayDataList().fromJson(parseJson('{"showChild":true,"isChecked":false}'));
    expect([month.showChild, month.isChecked]).toEqual([true, false]);
  });

  test('a month is written with the flags in place and the bills last', () => {
    const month = new UnPayDataList().fromJson(parseJson('{"month":"2024-05"}'));
    // A missing id or amount is written as null, but a missing `child_list` is left out
    // altogether. The flags were not in the input and are written with their defaults.
    expect(stringifyJson(month)).toBe(
      '{"id":null,"child_total_price":null,"month":"2024-05","showChild":false,"isChecked":true}',
    );
    const full = new UnPayDataList().fromJson(parseJson(MONTH));
    // The flag is moved off its default first; otherwise the second reading would give an equal
    // record even if the flag had been lost in the text.
    full.showChild = true;
    const again = new UnPayDataList().fromJson(parseJson(stringifyJson(full)));
    expect(again).toEqual(full);
    expect([...full.toJson().keys()]).toEqual(['id', 'child_total_price', 'month', 'showChild', 'isChecked', 'child_list']);
  });

  test('unpaid bills with only "total_price" have no list and write it alone, as a real', () => {
    const data = new UnPayData().fromJson(parseJson('{"total_price":356}'));
    expect(data.list).toBeNull();
    // A `REAL` keeps its fraction on writing, so the input 356 comes back as 356.0.
    expect(stringifyJson(data)).toBe('{"total_price":356.0}');
  });
});

describe('paid bills, detail and payment order', () => {
  test('a paid month starts closed and has no isChecked', () => {
    const month = new HasPayDataList().fromJson(parseJson(MONTH));
    expect(month.showChild).toBe(false);
    // `in` tests for the property itself, so this would fail even if a paid record had `isChecked`
    // with a null value.
    expect('isChecked' in month).toBe(false);
    expect('isChecked' in month.childList![0]!).toBe(false);
    expect(new HasPayData().fromJson(parseJson(`{"list":[${MONTH}],"total_price":356.0}`)).list).toHaveLength(1);
  });

  test('detail lines split into a label and a value only on exactly one "#"', () => {
    // The four base lines give two, one, three and one pieces when split on "#". Only the first
    // has exactly two, so the other three yield empty label and value.
    const detail = new PaymentDetailData().fromJson(
      parseJson('{"id":9001,"pay_status":0,"field_base":["项目#物业费","无分隔","a#b#c",""],"field_pay":[],"field_order":["合计#300.00"]}'),
    );
    expect(detail.fieldBase?.map(splitDetailLine)).toEqual([
      { label: '项目', value: '物业费' },
      { label: '', value: '' },
      { label: '', value: '' },
      { label: '', value: '' },
    ]);
    expect(splitDetailLine(detail.fieldOrder!.at(-1)!).value).toBe('300.00');
    expect(detail.payStatus).toBe('0');
  });

  test('a payment order', () => {
    // `order_sn` arrives as a number but is a text field, so its digits are kept as a text.
    const order = new FeePayData().fromJson(
      parseJson('{"total_price":356.5,"order_sn":20240506001,"title":"物业缴费","token":"pt","pay_url":"https://pay.example/o/1"}'),
    );
    expect(order.totalPrice).toBe(356.5);
    expect(order.orderSn).toBe('20240506001');
    expect(order.payUrl).toBe('https://pay.example/o/1');
  });
});
