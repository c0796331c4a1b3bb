/*
 * Runs the side effects of the payment page: a notice on opening and the order behind a tap on a
 * pay method. The order is requested inside the guard, and the web view then replaces this page.
 * Waiting for the web view to finish happens outside the guard, and a result of true broadcasts
 * the refresh.
 */
import { Toast } from '../../../platform/toast';
import { type Action, type Context, combineEffects, Lifecycle } from '../../../framework';
import { FeePayData } from '../../../model/payment/fee_pay_entity';
import { Request } from '../../../request/operations';
import { guardOf } from '../../../framework';
import { PayActionCreator } from '../pay/action';
import { replaceWithFeePay } from '../pay/fee_pay/open_fee_pay';
import { PaymentAction, type PaymentOrder } from './action';
import { hasNoPayMethods } from './order_band';
import type { PaymentState } from './state';

export const NO_PAY_METHODS = '没有获取支付方式';
export const ORDER_FAILED = '缴费账单缴费程序出错';

/** Says once, when the page opens, that the hand-over brought no pay methods. */
function _init(_action: Action, ctx: Context<PaymentState>): void {
  if (hasNoPayMethods(ctx.state.parameter)) Toast.show({ content: NO_PAY_METHODS });
}

/** Asks for the order; the web view takes this page's place. One order at a time. */
async function requestOrder(order: PaymentOrder, ctx: Context<PaymentState>): Promise<{ readonly closed: Promise<unknown> } | undefined> {
  const reply = await Request.submitFeePay(order.ids, order.title, order.payMethod);
  if (reply.code !== 1) {
    Toast.show({ content: reply.msg });
    return undefined;
  }
  try {
    const feePayData = new FeePayData().fromJson(reply.data);
    // The request can outlast the page. Throwing inside the try gives this case the same log entry
    // and message as a reply that cannot be read.
    if (ctx.isDisposed) throw new Error('the payment page was left before the order came');
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it, holding the guard until the web view closes.
    return { closed: replaceWithFeePay(ctx.navigator, feePayData) };
  } catch (error) {
    console.error('payment web view not opened', error);
    Toast.show({ content: ORDER_FAILED });
    return undefined;
  }
}

/** A payment that ends at the success address reloads every open bills page. */
async function _onRequestPaymentAction(action: Action, ctx: Context<PaymentState>): Promise<void> {
  let webView: { readonly closed: Promise<unknown> } | undefined;
  await guardOf(ctx).run(async () => {
    webView = await requestOrder(action.payload as PaymentOrder, ctx);
  });
  // webView stays undefined when no order was opened, and then nothing is broadcast.
  if (webView && (await webView.closed) === true) ctx.broadcast(PayActionCreator.refreshView());
}

export const buildEffect = () =>
  combineEffects<PaymentState>({
    [Lifecycle.initState]: _init,
    [PaymentAction.payment]: _onRequestPaymentAction,
    [PaymentAction.action]: () => {},
  });
