import { type Action, createAction } from '../../framework';
import type { HomeData } from '../../model/home/home';
import type { NotificationDataList } from '../../model/notification/notification_entity';

export enum HomeAction {
  initView = 'HomeAction.initView',
  initNotification = 'HomeAction.initNotification',
  initNotificationView = 'HomeAction.initNotificationView',
  refresh = 'HomeAction.refresh',
  bindRoom = 'HomeAction.bindRoom',
}

export class HomeActionCreator {
  /** The parsed home content, for the reducer. */
  static initView(homeData: HomeData): Action<HomeData> {
    return createAction(HomeAction.initView, homeData);
  }

  /** The announcements of a first page; the announcement list broadcasts it to every open page. */
  static initNotification(list: NotificationDataList[]): Action<NotificationDataList[]> {
    return createAction(HomeAction.initNotification, list);
  }

  static initNotificationView(list: NotificationDataList[]): Action<NotificationDataList[]> {
    return createAction(HomeAction.initNotificationView, list);
  }

  /** The pull-down of the home list. */
  static refresh(): Action {
    return createAction(HomeAction.refresh);
  }

  /** The text the QR scanner read, or null when it was closed without one. */
  static bindRoom(scanned: string | null): Action<string> {
    return createAction<string>(HomeAction.bindRoom, scanned ?? undefined);
  }
}
