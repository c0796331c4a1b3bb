/*
 * Checks the texts and rows of the payment page from plain values, with no page drawn. The
 * functions take loosely typed route arguments, so wrong types and missing pieces are fed in too
 * and must give empty results, not errors.
 */
import { expect, test } from 'vitest';
import { parseJson } from '../../../model/json/json_text';
import { UserInfo } from '../../../model/login/login_entity';
import { amountText, hasNoPayMethods, orderName, payMethods } from './order_band';

const resident = new UserInfo().fromJson(
  parseJson('{"realname":"张伟","mobile":"13800138000","default_room":{"address":"一期1幢1单元101"},"default_region":{"title":"阳光花园"}}'),
);

// The number 2 does not count as the type "2", and "5" has no label; both give an empty name, not
// one that merely lacks its label.
test.each<[unknown, string]>([
  ['2', '一期1幢1单元101-物业相关费用-13800138000-张伟'],
  ['1', '一期1幢1单元101-超市消费-13800138000-张伟'],
  ['9', '一期1幢1单元101-报修费用-13800138000-张伟'],
  ['5', ''],
  [2, ''],
])('type %j names the order "%s"', (type, name) => {
  expect(orderName(resident, type)).toBe(name);
});

test('a resident without room, mobile or name gives the label and the dash alone', () => {
  expect(orderName(new UserInfo(), '2')).toBe('-物业相关费用--');
  expect(orderName(null, '4')).toBe('-小区活动费用--');
});

test.each<[unknown, string]>([
  ['88.00', '￥88.00'],
  [88, '￥88.0'],
  [100.3, '￥100.3'],
  [undefined, '￥'],
])('the amount %j shows as %s', (total, text) => {
  expect(amountText(total)).toBe(text);
});

test('pay methods: one row per element of a list, none for anything else; only a missing list is told', () => {
  const list = parseJson('[{"title":"微信支付","name":"wechat","desc":"推荐","img_url":"https://x/1.svg"},{"title":"支付宝"}]');
  expect(payMethods({ payMethod: list })).toEqual([
    { title: '微信支付', name: 'wechat', desc: '推荐', imgUrl: 'https://x/1.svg' },
    { title: '支付宝', name: '', desc: '', imgUrl: '' },
  ]);
  expect(payMethods({ payMethod: parseJson('{"title":"微信支付"}') })).toEqual([]);
  // Only undefined and null count as missing. An empty list or a text also yields no rows, but no
  // notice; a null parameter gives false as well.
  expect([hasNoPayMethods({}), hasNoPayMethods({ payMethod: null }), hasNoPayMethods({ payMethod: [] }), hasNoPayMethods({ payMethod: 'x' }), hasNoPayMethods(null)]).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});
