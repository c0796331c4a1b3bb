/*
 * Defines the messages of the sign-in page: string-valued types, and actions that pair a type with
 * its payload, if it has one. The login, register, resetPassword and getValidCode types are mapped
 * to handlers in the page's effect, and those handlers answer by dispatching further actions from
 * here, such as changeMode after a password reset.
 */
import { type Action, createAction } from '../../framework';
import type { Community } from '../../model/community/community';

/**
 * The values are the keys of the effect map, so each has to stay unique.
 */
export enum LoginAction {
  login = 'LoginAction.login',
  register = 'LoginAction.register',
  getValidCode = 'LoginAction.getValidCode',
  resetPassword = 'LoginAction.resetPassword',
  agree = 'LoginAction.agree',
  changeLoginType = 'LoginAction.changeLoginType',
  changeMode = 'LoginAction.changeMode',
  selectedCommunity = 'LoginAction.selectedCommunity',
}

export interface AgreePayload {
  readonly agree?: boolean;
}

/**
 * At page start the cached login is tried only while the state's autoLogin is true; a refused
 * reply sends false here with the mode to show.
 */
export interface ChangeModePayload {
  readonly mode: number;
  readonly autoLogin: boolean;
}

/** The actions without payload are plain values; those with one have a creator. */
export const loginAction: Action = createAction(LoginAction.login);
export const registerAction: Action = createAction(LoginAction.register);
export const getValidCodeAction: Action = createAction(LoginAction.getValidCode);

export class LoginActionCreator {
  static resetPassword(): Action {
    return createAction(LoginAction.resetPassword);
  }

  static agree(value: boolean): Action<AgreePayload> {
    return createAction(LoginAction.agree, { agree: value });
  }

  static changeLoginType(type: number): Action<number> {
    return createAction(LoginAction.changeLoginType, type);
  }

  static changeMode(mode: number, autoLogin: boolean): Action<ChangeModePayload> {
    return createAction(LoginAction.changeMode, { mode, autoLogin });
  }

  /** Nothing when the community list was left without a choice. */
  static selectedCommunity(community: Community | undefined): Action<Community | undefined> {
    return createAction(LoginAction.selectedCommunity, community);
  }
}
