/*
 * Connects the shared paged-list effects to the announcement service and passes first pages on.
 * Each element is read through readNotificationRow, so an images value of '' is already null when
 * the row state is made. pagedListEffects combines the source with the NotificationAction types.
 */
import { combineEffects } from '../../../framework';
import { notificationDataFromJson } from '../../../generated/json/notification_entity_helper';
import { NotificationData } from '../../../model/notification/notification_entity';
import { Request } from '../../../request/operations';
import { HomeActionCreator } from '../../home/action';
import { type PagedListSource, pageConverter, pagedListEffects } from '../paged_list';
import { NotificationAction } from './action';
import { NotificationItemState } from './component/item_state';
import { readNotificationRow } from './notification_records';
import type { NotificationState } from './state';

/** The announcement pages; every first page also goes to the home page's announcement section. */
export const notificationSource: PagedListSource<NotificationItemState> = {
  fetch: (index, size) => Request.getNotification(index, size),
  convert: pageConverter(
    (json) => notificationDataFromJson(new NotificationData(), json),
    (element) => new NotificationItemState(readNotificationRow(element)),
  ),
  texts: { firstPageFailed: '小区公告列表初始化程序出错', furtherPageFailed: '小区公告列表加载程序出错' },
  // The row states are unwrapped because the home action takes the plain records; it is a
  // broadcast because the receiver lies outside this page.
  afterFirstPage: (items, ctx) => ctx.broadcast(HomeActionCreator.initNotification(items.map((item) => item.notificationDataList))),
};

export const buildEffect = () => combineEffects<NotificationState>({ ...pagedListEffects(notificationSource, NotificationAction) });
