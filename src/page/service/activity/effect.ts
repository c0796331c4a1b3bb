/*
 * Connects the shared paged-list effects to the activity service. The source says how to fetch a
 * page, how its JSON becomes an ActivityData and each record a row state, and which texts report a
 * failed load; pagedListEffects combines it with the ActivityAction types.
 */
import { combineEffects } from '../../../framework';
import { activityDataFromJson } from '../../../generated/json/activity_entity_helper';
import { ActivityData } from '../../../model/activity/activity_entity';
import { Request } from '../../../request/operations';
import { type PagedListSource, pageConverter, pagedListEffects } from '../paged_list';
import { ActivityAction } from './action';
import { ActivityItemState } from './component/item_state';
import type { ActivityState } from './state';

/** The activity pages. */
export const activitySource: PagedListSource<ActivityItemState> = {
  fetch: (index, size) => Request.getActivity(index, size),
  convert: pageConverter(
    (json) => activityDataFromJson(new ActivityData(), json),
    (record) => new ActivityItemState(record),
  ),
  texts: { firstPageFailed: '小区活动列表初始化程序出错', furtherPageFailed: '小区活动列表加载程序出错' },
};

export const buildEffect = () => combineEffects<ActivityState>({ ...pagedListEffects(activitySource, ActivityAction) });
