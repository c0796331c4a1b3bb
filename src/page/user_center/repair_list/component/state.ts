import { type Cloneable, shallowClone } from '../../../../framework';
import type { MyRepairDataList } from '../../../../model/myRepair/my_repair_entity';

/** One row: the record as the service sent it; rows are only ever replaced by a reload. */
export class MyRepairItemState implements Cloneable<MyRepairItemState> {
  constructor(readonly myRepairDataList: MyRepairDataList) {}

  clone(): MyRepairItemState {
    return shallowClone(this);
  }
}
