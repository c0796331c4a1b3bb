import { type Action, createAction } from '../../../framework';
import type { HasPayData } from '../../../model/payment/has_pay_entity';
import type { UnPayData } from '../../../model/payment/un_pay_entity';

export enum PayAction {
  unPayList = 'PayAction.unPayList',
  hasPayList = 'PayAction.hasPayList',
  payData = 'PayAction.payData',
  paidData = 'PayAction.paidData',
  detail = 'PayAction.detail',
  payment = 'PayAction.payment',
  refresh = 'PayAction.refresh',
}

/**
 * A tap on the unpaid list: "showChild" expands a month, "selectAll" sets "全选" to `selectAll`,
 * "detailCheckBox" ticks the item `id` of price `amount`; without `actionType` it ticks the month `id`.
 */
export interface PayDataPayload {
  readonly actionType?: string;
  /** A month's integer id, or an item's text id. */
  readonly id?: bigint | string | null;
  readonly selectAll?: boolean;
  readonly amount?: number | null;
}

/** A tap on a month arrow or an item's lines: "pay", "paid", "payDetail" or "paidDetail". */
export interface PayDetailPayload extends PayDataPayload {
  readonly action: string;
}

/** The bills to pay: the running total and the ticked ids joined by ",". */
export interface PaymentRequest {
  readonly total: number;
  readonly selectedIds: string;
}

export class PayActionCreator {
  static initUnPayList(data: UnPayData): Action<UnPayData> {
    return createAction(PayAction.unPayList, data);
  }

  static initHasPayList(data: HasPayData): Action<HasPayData> {
    return createAction(PayAction.hasPayList, data);
  }

  static updatePayData(payload: PayDataPayload): Action<PayDataPayload> {
    return createAction(PayAction.payData, payload);
  }

  static updatePaidData(payload: PayDataPayload): Action<PayDataPayload> {
    return createAction(PayAction.paidData, payload);
  }

  static getPayDetail(payload: PayDetailPayload): Action<PayDetailPayload> {
    return createAction(PayAction.detail, payload);
  }

  static onRequestPayment(request: PaymentRequest): Action<PaymentRequest> {
    return createAction(PayAction.payment, request);
  }

  /** Reloads both lists; the payment page broadcasts it after a payment. */
  static refreshView(): Action {
    return createAction(PayAction.refresh);
  }
}
