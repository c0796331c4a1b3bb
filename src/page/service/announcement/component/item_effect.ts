/*
 * Handles a tap on an announcement row. The action carries the id; openRecordDetail receives a
 * fetch for that id, a converter for the data and a builder for the screen, together with the
 * row's context.
 */
import { type Action, combineEffects, type Context } from '../../../../framework';
import { Request } from '../../../../request/operations';
import { openRecordDetail } from '../../paged_list';
import { buildNotificationContent } from '../content/notification_content';
import { readNotificationContent } from '../notification_records';
import { NotificationItemAction } from './item_action';
import type { NotificationItemState } from './item_state';

/** Fetches the announcement and, on code 1, opens its detail over the list; otherwise nothing. */
async function _onRequestContentAction(action: Action, ctx: Context<NotificationItemState>): Promise<void> {
  // A missing payload becomes '' here; String(undefined) alone would request an announcement with
  // the id 'undefined'.
  const id = String(action.payload ?? '');
  await openRecordDetail(ctx, {
    fetch: () => Request.getNotificationContent(id),
    convert: readNotificationContent,
    build: buildNotificationContent,
  });
}

export const buildItemEffect = () =>
  combineEffects<NotificationItemState>({
    [NotificationItemAction.content]: _onRequestContentAction,
  });
