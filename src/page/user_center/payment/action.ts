import { type Action, createAction } from '../../../framework';

export enum PaymentAction {
  payment = 'PaymentAction.payment',
  action = 'PaymentAction.action',
}

/** The order to ask for: the bill ids joined by ",", the pay method's title and its name. */
export interface PaymentOrder {
  readonly ids: string;
  readonly title: string;
  readonly payMethod: string;
}

export class PaymentActionCreator {
  static onRequestPaymentAction(order: PaymentOrder): Action<PaymentOrder> {
    return createAction(PaymentAction.payment, order);
  }
}
