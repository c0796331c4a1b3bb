/*
 * Defines the two actions of the change-of-mobile page, one asking for a code and one submitting,
 * as payload-free actions that the effect answers.
 */
import { type Action, createAction } from '../../../framework';

export enum ChangeMobileAction {
  getValidCode = 'ChangeMobileAction.getValidCode',
  submit = 'ChangeMobileAction.submit',
}

export class ChangeMobileActionCreator {
  static getValidCode(): Action {
    return createAction(ChangeMobileAction.getValidCode);
  }

  static submit(): Action {
    return createAction(ChangeMobileAction.submit);
  }
}
