/*
 * Loads the home content, the operator's settings and the push registration when the page starts,
 * and handles its later actions. The start requests run side by side, each with its own error
 * handler, so one failure does not stop the others. Home replies pass through the ticket order
 * kept in the page state before they reach the reducer. Settings bypass the reducer and go into
 * the global store.
 */
import { type Action, type Context, combineEffects, type Effect, Lifecycle } from '../../framework';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { homeDataFromJson } from '../../generated/json/home_helper';
import { settingDataFromJson } from '../../generated/json/login_entity_helper';
import { HomeData } from '../../model/home/home';
import { SettingData } from '../../model/login/login_entity';
import type { NotificationDataList } from '../../model/notification/notification_entity';
import { Request } from '../../request/operations';
import { HomeAction, HomeActionCreator } from './action';
import { quietly } from './log_quietly';
import { _initNativeData } from './push_registration';
import { bindInvitation } from '../bottom/invitation_binding';
import type { HomeState } from './state';

/**
 * One home-data request. A successful reply replaces the home content unless a reply of a request
 * sent later has already been shown (the cached copy never replaces the fresh one).
 */
async function _getData(ctx: Context<HomeState>, useCache: boolean): Promise<void> {
  const order = ctx.state.homeDataOrder;
  // The ticket is taken before the await, so it reflects the order of sending and not that of the
  // replies.
  const ticket = order.issue();
  const reply = await Request.getHomeData({ useCache });
  if (ctx.isDisposed || reply.code !== 1 || order.isOvertaken(ticket)) return;
  let homeData: HomeData;
  try {
    homeData = homeDataFromJson(new HomeData(), reply.data);
  } catch (error) {
    quietly('home data not read', error);
    return;
  }
  // Marked only once parsing has succeeded: an unreadable fresh reply must not shut out a cached
  // one that arrives after it.
  order.markApplied(ticket);
  ctx.dispatch(HomeActionCreator.initView(homeData));
}

/** The operator's settings go into the store's login data (in place), which `onLogin` then saves. */
async function _getSetting(): Promise<void> {
  const reply = await Request.getSetting();
  if (reply.code !== 1) return;
  // Read after the await, so the settings go into the login data the store holds now, not the one
  // it held at sending.
  const loginData = GlobalStore.store.getState().loginData;
  if (!loginData) return;
  try {
    loginData.settingData = settingDataFromJson(new SettingData(), reply.data);
  } catch (error) {
    quietly('settings not read', error);
    return;
  }
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(loginData));
}

/** The home page asks for the user centre and makes no use of the reply. */
async function _getUserCenterData(): Promise<void> {
  await Request.getUserCenter();
}

function _initData(_action: Action, ctx: Context<HomeState>): void {
  const failures = (what: string) => (error: unknown) => quietly(what, error);
  // The cached request must be started first. Tickets follow the call order, so with these two
  // lines swapped the cached copy would count as newer and could replace the fresh content.
  _getData(ctx, true).catch(failures('cached home data'));
  _getData(ctx, false).catch(failures('home data'));
  _getSetting().catch(failures('settings'));
  _getUserCenterData().catch(failures('user centre'));
  const userInfo = ctx.state.loginData?.userInfo;
  _initNativeData(userInfo?.uid ?? null, userInfo?.mobile ?? null).catch(failures('push registration'));
}

function _refresh(_action: Action, ctx: Context<HomeState>): Promise<void> {
  return _getData(ctx, false);
}

function _initNotification(action: Action, ctx: Context<HomeState>): void {
  // Sent on under another type, since dispatching initNotification again would lead back to this
  // handler.
  ctx.dispatch(HomeActionCreator.initNotificationView(action.payload as NotificationDataList[]));
}

export function buildEffect(): Effect<HomeState> {
  return combineEffects<HomeState>({
    [Lifecycle.initState]: _initData,
    [HomeAction.refresh]: _refresh,
    // The payload is undefined when the scanner was closed without a text.
    [HomeAction.bindRoom]: (action, ctx) => bindInvitation(action.payload as string | undefined, ctx),
    [HomeAction.initNotification]: _initNotification,
  });
}
