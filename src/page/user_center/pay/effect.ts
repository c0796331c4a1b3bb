import { Toast } from '../../../platform/toast';
import { type Action, type Context, combineEffects, Lifecycle } from '../../../framework';
import { PaymentDetailData } from '../../../model/payment/detail/payment_detail_entity';
import { HasPayData } from '../../../model/payment/has_pay_entity';
import { UnPayData } from '../../../model/payment/un_pay_entity';
import { Request } from '../../../request/operations';
import type { ResData } from '../../../request/res_data';
import { guardOf } from '../../../framework';
import { PayAction, PayActionCreator, type PayDetailPayload, type PaymentRequest } from './action';
import { openBillDetail } from './detail/open_bill_detail';
import { handOverToPayment } from './payment_handover';
import { checkPayment } from './selection';
import type { PayState } from './state';

export const NOTHING_CHOSEN = '请选择缴费记录';
export const TOTAL_CHANGED = '账单金额有变动,已为您重新加载账单';

/** A reply with code 1 read as its record; any other reply, or data that cannot be read, gives nothing. */
function recordOf<R>(reply: ResData, read: (data: ResData['data']) => R): R | undefined {
  if (reply.code !== 1) return undefined;
  try {
    return read(reply.data);
  } catch (error) {
    console.error('bills not read', error);
    return undefined;
  }
}

/** Loads the unpaid and the paid bills at once; each reply fills its own tab, a failed one changes nothing. */
function _initPay(_action: Action, ctx: Context<PayState>): void {
  void Request.getUnPay().then((reply) => {
    const data = recordOf(reply, (json) => new UnPayData().fromJson(json));
    if (data) ctx.dispatch(PayActionCreator.initUnPayList(data));
  });
  void Request.getHasPay().then((reply) => {
    const data = recordOf(reply, (json) => new HasPayData().fromJson(json));
    if (data) ctx.dispatch(PayActionCreator.initHasPayList(data));
  });
}

/** "去缴费": the ticked bills go on to the payment page; one request at a time. */
async function _onRequestPayment(action: Action, ctx: Context<PayState>): Promise<void> {
  const request = action.payload as PaymentRequest;
  await guardOf(ctx).run(() => handOverToPayment(request, { navigator: ctx.navigator, isGone: () => ctx.isDisposed, replace: false }));
}

async function _getDetail(action: Action, ctx: Context<PayState>): Promise<void> {
  const payload = action.payload as PayDetailPayload;
  if (payload.action === 'pay') ctx.dispatch(PayActionCreator.updatePayData(payload));
  else if (payload.action === 'paid') ctx.dispatch(PayActionCreator.updatePaidData(payload));
  else if (payload.action === 'payDetail' || payload.action === 'paidDetail') {
    const reply = await Request.getPayDetail(String(payload.id ?? ''));
    const detail = recordOf(reply, (json) => new PaymentDetailData().fromJson(json));
    if (detail && !ctx.isDisposed) openBillDetail(ctx.navigator, detail, payload.action === 'payDetail');
  }
}

/** The steps of "去缴费" before any request: something ticked, and ticks that still make the total. */
export function startPayment(state: PayState, dispatch: Context<PayState>['dispatch']): void {
  const check = checkPayment(state);
  if (check.kind === 'nothing') Toast.show({ content: NOTHING_CHOSEN });
  else if (check.kind === 'mismatch') {
    Toast.show({ content: TOTAL_CHANGED });
    dispatch(PayActionCreator.refreshView());
  } else dispatch(PayActionCreator.onRequestPayment({ total: check.total, selectedIds: check.selectedIds }));
}

export const buildEffect = () =>
  combineEffects<PayState>({
    [Lifecycle.initState]: _initPay,
    [PayAction.refresh]: _initPay,
    [PayAction.payment]: _onRequestPayment,
    [PayAction.detail]: _getDetail,
  });
