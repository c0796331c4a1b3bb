/*
 * Lists a resident's bills, shows one in detail and turns a selection of unpaid bills into a
 * payment order. The listings, the detail and the order all read the bills of the store in the
 * context and keep to the signed-in account. An order is only recorded here, under its number in
 * ordersOf; payOrder later looks it up by that number and marks its bills.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { formatDateTime } from '../data/dates.ts';
import { pictureUrl, SERVICE_BASE } from '../data/pictures.ts';
import { billDetail, billsOf, byMonth, ownBills, round2 } from './bill.ts';
import { communityTitle, regionOf, trimmed } from './common.ts';
import { ordersOf } from './pay_orders.ts';
import type { Operation } from './types.ts';

/**
 * The client sends name back as pay_method, while the order keeps title, which payOrder copies
 * onto each paid bill.
 */
const PAY_METHODS = [
  { title: '微信支付', name: 'wechat', desc: '推荐已安装微信的用户使用', img_url: pictureUrl('icon-pay-wechat') },
  { title: '支付宝', name: 'alipay', desc: '支付宝安全支付', img_url: pictureUrl('icon-pay-alipay') },
];

/** "20261221093005" followed by four random digits. */
function orderNumber(now: Date): string {
  // The upper bound of randomInt is exclusive, and the padding keeps four digits: 42 becomes
  // "0042".
  return formatDateTime(now).replace(/\D/g, '') + String(randomInt(0, 10_000)).padStart(4, '0');
}

export const paymentOperations: Operation[] = [
  { path: '/api/payment/unPay', handler: (ctx) => ctx.ok(byMonth(ownBills(ctx, false))) },
  { path: '/api/payment/hasPay', handler: (ctx) => ctx.ok(byMonth(ownBills(ctx, true))) },
  {
    path: '/api/payment/detail',
    handler: (ctx) => {
      const id = trimmed(ctx, 'id');
      if (id === '') return ctx.fail(0, '账单编号不能为空');
      const bill = billsOf(ctx.store).find((candidate) => candidate.id === id && candidate.uid === ctx.account.uid);
      return bill ? ctx.ok(billDetail(ctx.store, bill)) : ctx.fail(0, '账单不存在');
    },
  },
  {
    path: '/api/payment/getPayMethod',
    handler: (ctx) => (trimmed(ctx, 'type') === '' ? ctx.fail(0, '支付类型不能为空') : ctx.ok(PAY_METHODS)),
  },
  {
    path: '/api/payment/feePay',
    handler: (ctx) => {
      // The Set drops repeats, which would otherwise be charged twice: "80013, 80013," leaves one
      // id.
      const ids = [...new Set(ctx.text('ids').split(',').map((id) => id.trim()).filter((id) => id !== ''))];
      const method = PAY_METHODS.find((candidate) => candidate.name === trimmed(ctx, 'pay_method'));
      if (ids.length === 0) return ctx.fail(0, '请选择缴费记录');
      if (!method) return ctx.fail(0, '请选择支付方式');
      const unpaid = ownBills(ctx, false);
      const chosen = ids.map((id) => unpaid.find((bill) => bill.id === id));
      // One bill that is unknown, already paid or another resident's refuses the entire order, so
      // no partial total arises.
      if (chosen.some((bill) => bill === undefined)) return ctx.fail(0, '账单不存在或已缴费,请刷新后重试');
      const now = new Date();
      const orderSn = orderNumber(now);
      const total = round2(chosen.reduce((sum, bill) => sum + (bill?.price ?? 0), 0));
      // the bills stay unpaid until the order is paid on its cashier page
      ordersOf(ctx.store).set(orderSn, { orderSn, uid: ctx.account.uid, billIds: ids, total, method: method.title, paid: false });
      return ctx.ok(
        {
          total_price: total,
          order_sn: orderSn,
          title: `${communityTitle(ctx.store, regionOf(ctx))}物业缴费`,
          token: randomBytes(16).toString('hex'),
          pay_url: `${SERVICE_BASE}/pay/${orderSn}?amount=${total.toFixed(2)}`,
        },
        '下单成功',
      );
    },
  },
];
