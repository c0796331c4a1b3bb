import { type Cloneable, shallowClone } from '../../../framework';
import type { HasPayDataList } from '../../../model/payment/has_pay_entity';
import type { UnPayDataList } from '../../../model/payment/un_pay_entity';

/** The bills page: the unpaid and paid months, the ticks, "全选" and the running total in yuan. */
export class PayState implements Cloneable<PayState> {
  unPayList: UnPayDataList[] = [];
  hasPayList: HasPayDataList[] = [];
  /** The bottom bar's "全选" shows ticked. */
  selectAll = false;
  /** Yuan: the running total of the ticked unpaid items. */
  total = 0.0;
  /** All bills must be paid together: the ticks cannot be changed. */
  lockSelection = false;

  clone(): PayState {
    return shallowClone(this);
  }
}

/** The route arguments are not read. */
export const initState = (): PayState => new PayState();
