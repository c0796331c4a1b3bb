import { type Cloneable, shallowClone } from '../../../../framework';
import type { MyProposeDataList } from '../../../../model/myPropose/my_propose_entity';

/** One row: the record as the service sent it; rows are only ever replaced by a reload. */
export class MyProposeItemState implements Cloneable<MyProposeItemState> {
  constructor(readonly myProposeDataList: MyProposeDataList) {}

  clone(): MyProposeItemState {
    return shallowClone(this);
  }
}
