/*
 * Defines the actions of the user center page and the creators that build them. initState carries
 * the page's data as one payload, while refresh and checkUpdate carry nothing and act as bare
 * requests.
 */
import { type Action, createAction } from '../../framework';
import type { UserInfo } from '../../model/login/login_entity';
import type { UserCenterData } from '../../model/userCenter/user_center_entity';

export enum UserCenterAction {
  initState = 'UserCenterAction.initState',
  refresh = 'UserCenterAction.refresh',
  checkUpdate = 'UserCenterAction.checkUpdate',
  action = 'UserCenterAction.action',
}

export interface UserCenterPayload {
  readonly userCenterData: UserCenterData;
  readonly userInfo: UserInfo | null;
  readonly versionName: string;
}

export class UserCenterActionCreator {
  static initState(userCenterData: UserCenterData, userInfo: UserInfo | null | undefined, versionName: string): Action<UserCenterPayload> {
    // An undefined resident becomes null here, so whoever reads the payload has a single absent
    // value to test for.
    return createAction(UserCenterAction.initState, { userCenterData, userInfo: userInfo ?? null, versionName });
  }

  static refresh(): Action {
    return createAction(UserCenterAction.refresh);
  }

  static checkUpdate(): Action {
    return createAction(UserCenterAction.checkUpdate);
  }
}
