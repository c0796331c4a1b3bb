/*
 * Builds the announcement list's reducer wholly from the shared paged-list handlers, keyed by
 * NotificationAction, with none of its own.
 */
import { asReducer } from '../../../framework';
import { pagedListReducers } from '../paged_list';
import { NotificationAction } from './action';
import type { NotificationItemState } from './component/item_state';
import type { NotificationState } from './state';

export const buildReducer = () =>
  asReducer<NotificationState>({ ...pagedListReducers<NotificationState, NotificationItemState>(NotificationAction) });
