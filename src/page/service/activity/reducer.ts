/*
 * Builds the activity list's reducer wholly from the shared paged-list handlers, keyed by
 * ActivityAction, with none of its own.
 */
import { asReducer } from '../../../framework';
import { pagedListReducers } from '../paged_list';
import { ActivityAction } from './action';
import type { ActivityItemState } from './component/item_state';
import type { ActivityState } from './state';

export const buildReducer = () => asReducer<ActivityState>({ ...pagedListReducers<ActivityState, ActivityItemState>(ActivityAction) });
