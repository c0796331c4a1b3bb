/*
 * Ties the announcement list to its rows: the shared connector links the page's state with the
 * item states, and NotificationItemComponent draws each row.
 */
import { createAdapter } from '../../../framework';
import { pagedListConnector } from '../paged_list';
import { NotificationItemComponent } from './component/item_component';
import type { NotificationItemState } from './component/item_state';
import type { NotificationState } from './state';

export const NotificationAdapter = createAdapter<NotificationState, NotificationItemState>({
  name: 'NotificationItem',
  item: NotificationItemComponent,
  connector: pagedListConnector<NotificationState, NotificationItemState>(),
});
