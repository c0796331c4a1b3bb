/*
 * Defines the one action of the change-of-password page; the passwords stay in state, not in a
 * payload.
 */
import { type Action, createAction } from '../../../framework';

export enum ChangePasswordAction {
  changePassword = 'ChangePasswordAction.changePassword',
}

export class ChangePasswordActionCreator {
  static changePassword(): Action {
    return createAction(ChangePasswordAction.changePassword);
  }
}
