import { type Cloneable, shallowClone } from '../../../../framework';
import type { NotificationDataList } from '../../../../model/notification/notification_entity';

/** One row of the announcement list: the announcement as the service sent it. */
export class NotificationItemState implements Cloneable<NotificationItemState> {
  constructor(readonly notificationDataList: NotificationDataList) {}

  clone(): NotificationItemState {
    return shallowClone(this);
  }
}
