import { type Cloneable, shallowClone } from '../../../../framework';
import type { ActivityDataList } from '../../../../model/activity/activity_entity';

/** One row of the activity list: the activity as the service sent it. */
export class ActivityItemState implements Cloneable<ActivityItemState> {
  constructor(readonly activityDataList: ActivityDataList) {}

  clone(): ActivityItemState {
    return shallowClone(this);
  }
}
