import { type Effect, Page, PageRuntime, type RouteArgs } from '../../framework';
import { GlobalStore } from '../../global_store/store';
import type { NavigatorApi } from '../../framework';
import { UserInfo } from '../../model/login/login_entity';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HomeState, initState } from './state';

/** The home page's logic without its view, started on the given navigator. */
export function startHome(navigator: NavigatorApi, effect: Effect<HomeState> = buildEffect()): PageRuntime<HomeState, RouteArgs> {
  const page = new Page<HomeState>('HomePage', { initState, reducer: buildReducer(), effect, view: () => null });
  const runtime = new PageRuntime(page, undefined, navigator);
  runtime.start();
  return runtime;
}

/** Gives the store's login data a resident with this uid and mobile number. */
export function signInResident(uid: string | null, mobile: string | null): void {
  const loginData = GlobalStore.store.getState().loginData;
  if (!loginData) throw new Error('no login data in the store');
  const info = new UserInfo();
  info.uid = uid;
  info.mobile = mobile;
  loginData.userInfo = info;
}
