import { type Cloneable, shallowClone } from '../../../../framework';
import type { MyHouseHoldChoresDataList } from '../../../../model/myHouseHoldChores/my_house_hold_chores_entity';

/** One booking's row: the booking as the service sent it; rows are only ever replaced by a reload. */
export class MyHouseHoldChoresItemState implements Cloneable<MyHouseHoldChoresItemState> {
  constructor(readonly myHouseHoldChoresDataList: MyHouseHoldChoresDataList) {}

  clone(): MyHouseHoldChoresItemState {
    return shallowClone(this);
  }
}
