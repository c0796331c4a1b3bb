/*
 * Connects the activity list's state to its row component. The shared paged-list connector links
 * the two, so no list access is written here.
 */
import { createAdapter } from '../../../framework';
import { pagedListConnector } from '../paged_list';
import { ActivityItemComponent } from './component/item_component';
import type { ActivityItemState } from './component/item_state';
import type { ActivityState } from './state';

export const ActivityAdapter = createAdapter<ActivityState, ActivityItemState>({
  name: 'ActivityItem',
  item: ActivityItemComponent,
  connector: pagedListConnector<ActivityState, ActivityItemState>(),
});
