/*
 * Wraps one repair record as the state of a list row; `clone` makes a new wrapper around it.
 */
import { type Cloneable, shallowClone } from '../../../../framework';
import type { RepairDataList } from '../../../../model/repair/repair_entity';

/** One row of the repair records. */
export class RepairItemState implements Cloneable<RepairItemState> {
  constructor(readonly repairDataList: RepairDataList) {}

  clone(): RepairItemState {
    return shallowClone(this);
  }
}
