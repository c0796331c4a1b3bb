import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { initState, type PaymentState } from './state';
import { buildView } from './view';

/** The page of the route "user_center_pay_payment": the order and the pay methods. */
export class PaymentPage extends Page<PaymentState> {
  constructor() {
    super('PaymentPage', { initState, effect: buildEffect(), view: buildView });
  }
}
