import { type Action, createAction } from '../../framework';

/** The user centre's reload: its page fetches the resident's record anew and reloads its sections. */
export enum UserCenterAction {
  refresh = 'UserCenterAction.refresh',
}

export class UserCenterActionCreator {
  static refresh(): Action {
    return createAction(UserCenterAction.refresh);
  }
}
