/*
 * Opens an activity's detail when its row is tapped. The action brings the id; the effect hands
 * openRecordDetail a way to fetch the record, to convert its data and to build the screen.
 */
import { type Action, combineEffects, type Context } from '../../../../framework';
import { activityContentDataFromJson } from '../../../../generated/json/activity_content_entity_helper';
import { ActivityContentData } from '../../../../model/activity/content/activity_content_entity';
import { Request } from '../../../../request/operations';
import { openRecordDetail } from '../../paged_list';
import { buildActivityContent } from '../content/activity_content';
import { ActivityItemAction } from './item_action';
import type { ActivityItemState } from './item_state';

/** Fetches the activity and, on code 1, opens its detail over the list; otherwise nothing. */
async function _onRequestContentAction(action: Action, ctx: Context<ActivityItemState>): Promise<void> {
  // A missing payload becomes an empty string, the same value the row's view sends for a record
  // without an id.
  const id = String(action.payload ?? '');
  await openRecordDetail(ctx, {
    // The request is passed as a function, so it starts when openRecordDetail calls it and not
    // while these arguments are being put together.
    fetch: () => Request.getActivityContent(id),
    convert: (data) => activityContentDataFromJson(new ActivityContentData(), data),
    build: buildActivityContent,
  });
}

export const buildItemEffect = () =>
  combineEffects<ActivityItemState>({
    [ActivityItemAction.content]: _onRequestContentAction,
  });
