/*
 * Names the activity list's four actions and passes the enum to the shared paged-list factory,
 * which makes the creators for activity rows.
 */
import { pagedListActionCreators } from '../paged_list';
import type { ActivityItemState } from './component/item_state';

export enum ActivityAction {
  initState = 'ActivityAction.initState',
  refresh = 'ActivityAction.refresh',
  loadData = 'ActivityAction.loadData',
  dropDownRefresh = 'ActivityAction.dropDownRefresh',
}

export const ActivityActionCreator = pagedListActionCreators<ActivityItemState>(ActivityAction);
