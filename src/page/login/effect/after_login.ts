import { type Context, NavigatorState, type NavigatorApi } from '../../../framework';
import { GlobalActionCreator, onLogoutAction } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { LoginData, UserInfo } from '../../../model/login/login_entity';
import type { ResData } from '../../../request/res_data';
import { CacheUtil } from '../../../util/cache_util';
import { LoginActionCreator } from '../action';
import { LoginMode, type LoginState } from '../state';
import { toast } from './toast';

export const SIGN_IN_FAILED = '登陆失败,请稍后重试!';

/** The route that is on top now (this page, when it acts on its own reply); unknown outside the root navigator type. */
function topRoute(navigator: NavigatorApi): unknown {
  return navigator instanceof NavigatorState ? navigator.routes[navigator.routes.length - 1] : undefined;
}

/** Whether the route taken before is still in the stack (the page was not replaced meanwhile). */
function stillOpen(navigator: NavigatorApi, route: unknown, ctx: Context<LoginState>): boolean {
  if (ctx.isDisposed) return false;
  return navigator instanceof NavigatorState && route !== undefined ? navigator.routes.some((r) => r === route) : true;
}

/** The user information of a reply's data; null when the data is not a profile. */
export function readUserInfo(res: ResData): UserInfo | null {
  try {
    return new UserInfo().fromJson(res.data ?? undefined);
  } catch {
    return null;
  }
}

/** The cached login data; a copy that cannot be read counts as none. */
export async function readLoginData(): Promise<LoginData | null> {
  try {
    return await CacheUtil.getLoginData();
  } catch {
    return null;
  }
}

function refuse(ctx: Context<LoginState>): false {
  ctx.dispatch(LoginActionCreator.changeMode(LoginMode.signIn, false));
  toast(SIGN_IN_FAILED);
  return false;
}

/** Hands the login to the global store (which caches it); false when there is nothing to store. */
export async function _setLoginData(userInfo: UserInfo, ctx: Context<LoginState>): Promise<boolean> {
  if (!userInfo.uid) return refuse(ctx);
  const loginData = new LoginData();
  loginData.userInfo = userInfo;
  if (userInfo.token) {
    loginData.token = userInfo.token;
  } else {
    // The profile of an automatic sign-in carries no token: the cached login keeps its own (and its settings).
    const cached = await readLoginData();
    if (!cached) return refuse(ctx);
    loginData.token = cached.token;
    loginData.settingData = cached.settingData;
  }
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(loginData));
  return true;
}

/** Starts loading the home page's code while the sign-in is still on its way; completes once it is in. */
export function preloadHome(navigator: NavigatorApi): Promise<void> {
  return navigator instanceof NavigatorState ? navigator.preload('main_page') : Promise.resolve();
}

/** Leads on: the home page alone, or adding a house over this page; leaving that gives the login up. */
export async function _redirect(userInfo: UserInfo, ctx: Context<LoginState>): Promise<void> {
  const navigator = ctx.navigator;
  if (userInfo.defaultRoom?.roomId) {
    await navigator.pushNamedAndRemoveUntil('main_page', () => false);
    return;
  }
  const region = userInfo.defaultRegion;
  if (!region?.id) {
    toast('该账号异常,请联系管理员!');
    return;
  }
  const self = topRoute(navigator);
  await navigator.pushNamed('add_house', { communityId: region.id, communityName: region.title ?? '', communityChangeable: false });
  // After a room was added the add-house page replaces every page with a new sign-in: nothing to give up then.
  if (stillOpen(navigator, self, ctx)) GlobalStore.store.dispatch(onLogoutAction);
}

/** The common steps after a sign-in reply: refusal, storing the login, leading on. */
export async function _afterLogin(res: ResData, ctx: Context<LoginState>): Promise<void> {
  if (res.code !== 1) {
    toast(`msg:${res.msg}`);
    ctx.dispatch(LoginActionCreator.changeMode(ctx.state.mode, false));
    return;
  }
  const userInfo = readUserInfo(res);
  if (!userInfo) {
    refuse(ctx);
    return;
  }
  if (await _setLoginData(userInfo, ctx)) await _redirect(userInfo, ctx);
}
