import { Toast } from '../../../platform/toast';
import type { NavigatorApi, RouteArgs } from '../../../framework';
import { Request } from '../../../request/operations';

/** The payment page's route and the order type of property bills. */
export const PAYMENT_ROUTE = 'user_center_pay_payment';
export const PROPERTY_FEE_TYPE = '2';
export const NOT_OPENED = '缴费账单生成程序出错';

/** The bills to pay: a number from the bills page, the text of the last order line from a bill's detail. */
export interface PaymentChoice {
  readonly total: number | string;
  readonly selectedIds: string;
}

export interface HandOver {
  readonly navigator: NavigatorApi;
  /** True once the page that asked is gone: the payment page is then not opened. */
  readonly isGone: () => boolean;
  /** The detail page gives its place to the payment page; the bills page stays below it. */
  readonly replace: boolean;
}

/**
 * Asks for the pay methods of property bills and opens the payment page with
 * {"total", "selectedIds", "payMethod" (the reply's data as it came), "type"}; a refusal shows its message.
 */
export async function handOverToPayment(choice: PaymentChoice, { navigator, isGone, replace }: HandOver): Promise<void> {
  const reply = await Request.getPayMethod(PROPERTY_FEE_TYPE);
  if (reply.code !== 1) {
    Toast.show({ content: reply.msg });
    return;
  }
  if (isGone()) {
    Toast.show({ content: NOT_OPENED });
    return;
  }
  const args: RouteArgs = { total: choice.total, selectedIds: choice.selectedIds, payMethod: reply.data, type: PROPERTY_FEE_TYPE };
  try {
    if (replace) void navigator.pushReplacementNamed(PAYMENT_ROUTE, args);
    else void navigator.pushNamed(PAYMENT_ROUTE, args);
  } catch (error) {
    console.error('payment page not opened', error);
    Toast.show({ content: NOT_OPENED });
  }
}
