/*
 * Names the action types of the announcement list and derives their creators from the shared
 * paged-list factory.
 */
import { pagedListActionCreators } from '../paged_list';
import type { NotificationItemState } from './component/item_state';

export enum NotificationAction {
  initState = 'NotificationAction.initState',
  refresh = 'NotificationAction.refresh',
  loadData = 'NotificationAction.loadData',
  dropDownRefresh = 'NotificationAction.dropDownRefresh',
}

/**
 * The enum object itself is the argument, so its member names must fit what the factory expects.
 */
export const NotificationActionCreator = pagedListActionCreators<NotificationItemState>(NotificationAction);
