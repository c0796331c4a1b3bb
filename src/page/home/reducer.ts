/*
 * Answers two actions by cloning the state, replacing one field of the clone with the action's
 * payload and returning it, so the previous state object keeps its values.
 */
import { type Action, asReducer, type Reducer } from '../../framework';
import type { HomeData } from '../../model/home/home';
import type { NotificationDataList } from '../../model/notification/notification_entity';
import { HomeAction } from './action';
import type { HomeState } from './state';

function _initView(state: HomeState, action: Action): HomeState {
  const next = state.clone();
  // A missing payload is stored as null, which the sections read as nothing to show.
  next.homeData = (action.payload as HomeData | undefined) ?? null;
  return next;
}

function _initNotification(state: HomeState, action: Action): HomeState {
  const next = state.clone();
  next.notificationList = (action.payload as NotificationDataList[] | undefined) ?? null;
  return next;
}

export function buildReducer(): Reducer<HomeState> {
  return asReducer<HomeState>({
    [HomeAction.initView]: _initView,
    [HomeAction.initNotificationView]: _initNotification,
  });
}
