import { PagedState } from '../paged_list';
import type { ActivityItemState } from './component/item_state';

/** The community's activities, fifteen to a page. */
export class ActivityState extends PagedState<ActivityItemState> {}
