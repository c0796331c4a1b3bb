/*
 * Names the global actions and builds the ones that carry a payload, for dispatch to the global
 * store.
 */
import { type Action, createAction } from '../framework';
import type { LoginData, UserInfo } from '../model/login/login_entity';

export enum GlobalAction {
  changeThemeColor = 'GlobalAction.changeThemeColor',
  onLogout = 'GlobalAction.onLogout',
  onLogin = 'GlobalAction.onLogin',
  onUserInfoChange = 'GlobalAction.onUserInfoChange',
}

export class GlobalActionCreator {
  static onLogin(loginData: LoginData): Action<LoginData> {
    return createAction(GlobalAction.onLogin, loginData);
  }

  static onUserInfoChange(userInfo: UserInfo | null): Action<UserInfo | null> {
    // A null profile becomes undefined here, so createAction receives it just as it would an
    // omitted payload.
    return createAction(GlobalAction.onUserInfoChange, userInfo ?? undefined);
  }
}

/** The logout action carries no payload. */
export const onLogoutAction: Action = createAction(GlobalAction.onLogout);
