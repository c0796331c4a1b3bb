/*
 * Plays a payment from the cashier to the success page. The cashier's form posts to the confirm
 * route, which calls payOrder and, when that succeeds, answers a page naming the done address in
 * its "pay-next" meta. The script in the page announces that address to a framing client, which
 * decides whether it opens.
 */
import type { FastifyInstance } from 'fastify';
import { ordersOf, payOrder } from '../operations/pay_orders.ts';
import type { Store } from '../store.ts';
import { PAY_BRIDGE_SCRIPT } from './pay_bridge.ts';

/** The address a paid order leads to; the client watches for it and never shows it. */
export const PAY_DONE_PATH = '/pay/done';
/** WeChat Pay's own page, which the cashier opens for a payment in the browser. */
export const WECHAT_PAY_PAGE = 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb';

/**
 * Both order routes test the number before using it. The confirm route also writes it into a page
 * unescaped, which digits alone allow.
 */
const ORDER_SN = /^\d{8,32}$/;

/**
 * Title, body and next go in as they are, so callers must pass finished HTML. Without next there
 * is no meta, and the page does not move on by itself.
 */
function payPage(title: string, body: string, next?: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
${next ? `<meta name="pay-next" content="${next}">` : ''}
<style>body{font-family:sans-serif;margin:0;background:#f5f5f5;color:#333}main{margin:24px 16px;padding:24px;background:#fff;border-radius:8px;text-align:center}
.amount{font-size:32px;color:#e64a19;margin:16px 0}.pay{display:block;box-sizing:border-box;width:100%;margin-top:16px;padding:12px;border:0;border-radius:6px;background:#48af56;color:#fff;font-size:16px;text-decoration:none}
.pay.other{background:#fff;color:#48af56;border:1px solid #48af56}</style></head><body><main>${body}</main><script>${PAY_BRIDGE_SCRIPT}</script></body></html>`;
}

function cashier(orderSn: string, total: number): string {
  const done = `${PAY_DONE_PATH}?order_sn=${orderSn}`;
  // The separators are percent-encoded by hand, "=" as %3D and "&" as %26. Order 20240001 gives
  // "prepayid%3Dwx20240001%26package%3D240001".
  const wechatApp = `weixin://wap/pay?prepayid%3Dwx${orderSn}%26package%3D${orderSn.slice(-6)}`;
  // Encoding the done address keeps its own "?" and "=" inside the one redirect_url parameter.
  const wechatPage = `${WECHAT_PAY_PAGE}?prepay_id=wx${orderSn}&package=${orderSn.slice(-6)}&redirect_url=${encodeURIComponent(done)}`;
  return payPage(
    '收银台',
    `<h1>物业缴费</h1><p>订单号：${orderSn}</p><p class="amount">¥${total.toFixed(2)}</p>
<a class="pay" href="${wechatApp}">打开微信支付</a>
<a class="pay other" href="${wechatPage}">微信网页支付</a>
<form method="post" action="/pay/${orderSn}/confirm"><button class="pay" type="submit">确认支付</button></form>`,
  );
}

/** The demo cashier that `pay_url` opens: it pays the order on "确认支付" and then leads to the success address. */
export function registerPayPages(app: FastifyInstance, store: Store): void {
  const html = 'text/html; charset=utf-8';
  // A parser added inside a registered plugin stays in that scope, so routes outside it do not
  // start to accept form posts.
  app.register(async (scope) => {
    // the cashier's form carries no fields of its own
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) => done(null, {}));

    scope.get<{ Params: { sn: string } }>('/pay/:sn', async (request, reply) => {
      const order = ORDER_SN.test(request.params.sn) ? ordersOf(store).get(request.params.sn) : undefined;
      if (!order) return reply.code(404).type('text/plain; charset=utf-8').send('订单不存在');
      if (order.paid) return reply.type(html).send(payPage('收银台', '<h1>订单已支付</h1>'));
      return reply.type(html).send(cashier(order.orderSn, order.total));
    });

    scope.post<{ Params: { sn: string } }>('/pay/:sn/confirm', async (request, reply) => {
      const { sn } = request.params;
      if (!ORDER_SN.test(sn) || !payOrder(store, sn)) return reply.code(409).type(html).send(payPage('支付失败', '<h1>支付失败</h1><p>订单不存在或账单已缴费</p>'));
      return reply.type(html).send(payPage('支付完成', '<h1>支付完成</h1><p>正在返回商户…</p>', `${PAY_DONE_PATH}?order_sn=${sn}`));
    });

    // Fastify prefers a static path to a parameter, so "/pay/done" arrives here and not at
    // "/pay/:sn".
    scope.get(PAY_DONE_PATH, async (_request, reply) => reply.type(html).send(payPage('支付成功', '<h1>支付成功</h1>')));
  });
}
