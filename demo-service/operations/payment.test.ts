/*
 * Drives the payment endpoints of a running service and checks that bills and orders stay in step.
 * Small helpers read a month listing, flatten it to bill ids and turn yuan into cents. The longest
 * case walks the whole path, from listing through order and cashier page to the confirming POST,
 * and compares the unpaid and paid listings around it. The others cover month sums, competing
 * orders, the detail's total line, refusals and the separation of residents.
 */
import { describe, expect, it } from 'vitest';
import { postJson } from '../testing.ts';
import { dataOf } from './reply_shapes.ts';
import { useFreshService } from './service_testing.ts';

/**
 * Holds just the keys that the sum and id checks read; the cast in months does not verify them.
 */
type Months = { list: { id: number; child_total_price: number; child_list: { id: string; price: number }[] }[]; total_price: number };

describe('bills and payment', () => {
  const env = useFreshService();

  // dataOf expects code 1, so a refused listing fails here and not later as a puzzling missing
  // list.
  const months = async (path: string) => dataOf(await postJson(env.service, path, {}, env.token)) as Months;
  const billIds = (data: Months) => data.list.flatMap((month) => month.child_list.map((bill) => bill.id));
  // Yuan fractions are inexact as floats: 0.1 + 0.2 gives 0.30000000000000004, but it and 0.3 both
  // become 30 cents.
  const cents = (value: number) => Math.round(value * 100);

  it('groups bills by month, newest first, with sums that add up', async () => {
    const unpaid = await months('/api/payment/unPay');
    // The default sort compares numbers as text, which agrees with their numeric order as long as
    // the month ids have equally many digits.
    expect(unpaid.list.map((month) => month.id)).toEqual([...unpaid.list.map((month) => month.id)].sort().reverse());
    for (const month of unpaid.list) expect(cents(month.child_total_price)).toBe(month.child_list.reduce((sum, bill) => sum + cents(bill.price), 0));
    expect(cents(unpaid.total_price)).toBe(unpaid.list.reduce((sum, month) => sum + cents(month.child_total_price), 0));
    expect(await postJson(env.service, '/api/payment/unPay', {}, env.service.signInAs('10003'))).toMatchObject({ data: { list: [], total_price: 0 } });
  });

  it('answers an order whose cashier page pays it: its bills then move from unpaid to paid', async () => {
    const unpaid = await months('/api/payment/unPay');
    // Needs at least two unpaid bills in the newest month, since the total below adds the prices
    // of both.
    const chosen = unpaid.list[0]!.child_list.slice(0, 2);
    const paidBefore = billIds(await months('/api/payment/hasPay'));
    const ids = chosen.map((bill) => bill.id).join(',');
    const order = dataOf(await postJson(env.service, '/api/payment/feePay', { ids, title: '微信支付', pay_method: 'wechat' }, env.token)) as {
      total_price: number;
      order_sn: string;
      pay_url: string;
    };
    expect(cents(order.total_price)).toBe(cents(chosen[0]!.price) + cents(chosen[1]!.price));
    // Placing the order alone must not settle anything; the bill leaves this list after the
    // cashier's confirmation.
    expect(billIds(await months('/api/payment/unPay'))).toContain(chosen[0]!.id);

    expect(order.pay_url.startsWith(`${env.service.base}/pay/${order.order_sn}?amount=`)).toBe(true);
    const cashier = await (await fetch(order.pay_url)).text();
    expect(cashier).toContain('href="weixin://wap/pay?');
    expect(cashier).toContain('href="https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?');
    // The address to confirm comes from the page's own form, so the test follows what a browser
    // would submit.
    const confirm = /action="([^"]+)"/.exec(cashier)![1]!;
    const paying = await fetch(env.service.base + confirm, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });
    expect(paying.status).toBe(200);
    expect(await paying.text()).toContain(`<meta name="pay-next" content="/pay/done?order_sn=${order.order_sn}">`);
    expect(billIds(await months('/api/payment/unPay'))).not.toContain(chosen[0]!.id);
    // Bills paid earlier must still be listed beside the two new ones; their order is left open.
    expect(billIds(await months('/api/payment/hasPay'))).toEqual(expect.arrayContaining([...paidBefore, chosen[0]!.id, chosen[1]!.id]));
    expect(dataOf(await postJson(env.service, '/api/payment/detail', { id: chosen[0]!.id }, env.token))).toMatchObject({ pay_status: '1', field_pay: expect.arrayContaining([`订单编号#${order.order_sn}`]) });
    expect(await (await fetch(order.pay_url)).text()).toContain('订单已支付');
    // feePay searches the unpaid bills alone, so a settled bill is refused like an unknown one.
    expect(await postJson(env.service, '/api/payment/feePay', { ids: chosen[0]!.id, title: '微信支付', pay_method: 'wechat' }, env.token)).toMatchObject({ code: 0, msg: '账单不存在或已缴费,请刷新后重试' });
  });

  it('pays a bill once: a second open order of the same bill is refused at its cashier', async () => {
    const bill = (await months('/api/payment/unPay')).list[0]!.child_list[0]!;
    const order = async () =>
      dataOf(await postJson(env.service, '/api/payment/feePay', { ids: bill.id, title: '微信支付', pay_method: 'wechat' }, env.token)) as { order_sn: string };
    // Both orders succeed because an open order does not reserve its bill.
    const [first, second] = [await order(), await order()];
    const pay = (sn: string) => fetch(`${env.service.base}/pay/${sn}/confirm`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });
    expect((await pay(first.order_sn)).status).toBe(200);
    // The first payment has marked the bill, so payOrder answers false for the second order.
    expect((await pay(second.order_sn)).status).toBe(409);
    expect((await fetch(`${env.service.base}/pay/123456789`)).status).toBe(404);
  });

  it('ends a bill detail with its total as the last amount line', async () => {
    const bill = (await months('/api/payment/unPay')).list[0]!.child_list[0]!;
    const detail = dataOf(await postJson(env.service, '/api/payment/detail', { id: bill.id }, env.token)) as { pay_status: string; field_order: string[] };
    expect(detail.pay_status).toBe('0');
    expect(detail.field_order.at(-1)).toBe(`合计#${bill.price.toFixed(2)}`);
  });

  // In the third row a single unknown id refuses the whole order, whatever the state of the other
  // bill.
  it.each([
    ['/api/payment/feePay', { ids: '', title: '微信支付', pay_method: 'wechat' }, '请选择缴费记录'],
    ['/api/payment/feePay', { ids: '80013', title: '现金', pay_method: 'cash' }, '请选择支付方式'],
    ['/api/payment/feePay', { ids: '80013,99999', title: '微信支付', pay_method: 'wechat' }, '账单不存在或已缴费,请刷新后重试'],
    ['/api/payment/detail', { id: '' }, '账单编号不能为空'],
    ['/api/payment/getPayMethod', {}, '支付类型不能为空'],
  ])('%s refuses %j with "%s"', async (path, body, msg) => {
    expect(await postJson(env.service, path, body, env.token)).toMatchObject({ code: 0, msg, data: null });
  });

  it("neither shows nor pays another resident's bills", async () => {
    const other = env.service.signInAs('10002');
    const bill = (await months('/api/payment/unPay')).list[0]!.child_list[0]!;
    // A foreign bill gets the same answer as a missing one, so the reply does not reveal that it
    // exists.
    expect(await postJson(env.service, '/api/payment/detail', { id: bill.id }, other)).toMatchObject({ code: 0, msg: '账单不存在' });
    expect(await postJson(env.service, '/api/payment/feePay', { ids: bill.id, title: '微信支付', pay_method: 'wechat' }, other)).toMatchObject({ code: 0 });
    expect(billIds(await months('/api/payment/unPay'))).toContain(bill.id);
  });
});
