import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';

/** The payment page: the hand-over of the bills page or of a bill's detail, as it came. */
export class PaymentState implements Cloneable<PaymentState> {
  parameter: RouteArgs | null = null;

  clone(): PaymentState {
    return shallowClone(this);
  }
}

export function initState(args: RouteArgs | undefined): PaymentState {
  const state = new PaymentState();
  state.parameter = args ?? null;
  return state;
}
