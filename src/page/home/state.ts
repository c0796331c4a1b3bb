import { type Cloneable, shallowClone } from '../../framework';
import type { GlobalBaseState } from '../../global_store/global_base_state';
import { GlobalStore } from '../../global_store/store';
import type { HomeData } from '../../model/home/home';
import type { LoginData } from '../../model/login/login_entity';
import type { NotificationDataList } from '../../model/notification/notification_entity';
import { ReplyOrder } from '../service/paged_list/reply_order';

/** The home page's state; connected to the global store (theme colour and login data). */
export class HomeState implements GlobalBaseState, Cloneable<HomeState> {
  /** Edge length of the title bar's icons, in logical pixels (not scaled). */
  static readonly headerSize = 22.5;

  /** The home content of the newest successful home-data reply. */
  homeData: HomeData | null = null;
  /** The announcements last broadcast by the announcement list. */
  notificationList: NotificationDataList[] | null = null;
  /** The global store's login data (the store owns it). */
  loginData: LoginData | null = null;
  themeColor: number | null = null;
  /** Orders the home-data replies, so that an older one never replaces a newer one. */
  readonly homeDataOrder = new ReplyOrder();

  clone(): HomeState {
    return shallowClone(this);
  }
}

/** A new home state holding the store's login data; the route arguments are not used. */
export function initState(): HomeState {
  const state = new HomeState();
  state.loginData = GlobalStore.store.getState().loginData;
  return state;
}
