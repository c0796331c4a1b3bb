import { type Action, asReducer, type Reducer } from '../framework';
import { methodChannel } from '../platform/host_channel';
import { ResponseCache } from '../request/response_cache';
import { SessionCalls } from '../request/session_calls';
import { CacheUtil } from '../util/cache_util';
import type { LoginData, UserInfo } from '../model/login/login_entity';
import { Settings } from '../values/settings';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

/** The theme colours, in the order the colour cycles through them: white, cyan. */
export const THEME_COLORS: readonly number[] = [0xffffffff, 0xff00bcd4];

function ignoreFailure(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

function callChannel(): ReturnType<typeof methodChannel> {
  return methodChannel(`${Settings.applicationId}.channel/CHANNEL_METHOD_CALL`);
}

function _onchangeThemeColor(state: GlobalState): GlobalState {
  const position = state.themeColor === null ? -1 : THEME_COLORS.indexOf(state.themeColor);
  const next = state.clone();
  next.themeColor = THEME_COLORS[(position + 1) % THEME_COLORS.length];
  return next;
}

function _onLogout(state: GlobalState): GlobalState {
  // the calls still under way belong to the session that ends here: none of them ends it again
  SessionCalls.signOut();
  ignoreFailure(callChannel().invokeMethod('logout'));
  // The cache notes the mobile number from the store now, before the state below replaces it.
  ignoreFailure(CacheUtil.clearLoginData());
  // Stored replies are the resident's own: the next one to sign in must never be answered with them.
  ignoreFailure(ResponseCache.shared.clear());
  const next = state.clone();
  next.loginData = null;
  return next;
}

function _onLogin(state: GlobalState, action: Action): GlobalState {
  const loginData = action.payload as LoginData;
  SessionCalls.signIn(loginData);
  const before = state.loginData?.userInfo?.uid;
  if (before && before !== loginData.userInfo?.uid) ignoreFailure(ResponseCache.shared.clear());
  ignoreFailure(CacheUtil.saveLoginData(loginData));
  const next = state.clone();
  next.loginData = loginData;
  return next;
}

function _onUserInfoChanged(state: GlobalState, action: Action): GlobalState {
  const next = state.clone();
  const userInfo = action.payload as UserInfo | undefined;
  if (!userInfo) return next;
  if (next.loginData) {
    // In place: every holder of the shared login data sees the new profile.
    next.loginData.userInfo = userInfo;
    ignoreFailure(CacheUtil.saveLoginData(next.loginData));
  }
  return next;
}

export function buildReducer(): Reducer<GlobalState> {
  return asReducer<GlobalState>({
    [GlobalAction.changeThemeColor]: _onchangeThemeColor,
    [GlobalAction.onLogout]: _onLogout,
    [GlobalAction.onLogin]: _onLogin,
    [GlobalAction.onUserInfoChange]: _onUserInfoChanged,
  });
}
