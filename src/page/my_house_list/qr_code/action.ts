/*
 * Defines the actions of the lift code page and the typed functions that build them. The change
 * creators wrap their value in an object with one named field, and the reducer casts the payload
 * back by that same name, so a field must be renamed in both places.
 */
import { type Action, createAction } from '../../../framework';

export enum LiftQrCodeAction {
  initView = 'LiftQrCodeAction.initView',
  changePassword = 'LiftQrCodeAction.changePassword',
  changeVisitType = 'LiftQrCodeAction.changeVisitType',
  changeStraightToLevel = 'LiftQrCodeAction.changeStraightToLevel',
  changeTimeout = 'LiftQrCodeAction.changeTimeout',
  action = 'LiftQrCodeAction.action',
}

export class LiftQrCodeActionCreator {
  /** Draws the page again (and so builds the code anew with the current time). */
  static initView(): Action {
    return createAction(LiftQrCodeAction.initView);
  }

  /** An empty password removes it. */
  static changePassword(password: string): Action<{ password: string }> {
    return createAction(LiftQrCodeAction.changePassword, { password });
  }

  /**
   * True means guest, which adds 2 to the flags byte of the frame.
   */
  static changeVisitType(guest: boolean): Action<{ guest: boolean }> {
    return createAction(LiftQrCodeAction.changeVisitType, { guest });
  }

  static changeStraightToLevel(straightToLevel: boolean): Action<{ straightToLevel: boolean }> {
    return createAction(LiftQrCodeAction.changeStraightToLevel, { straightToLevel });
  }

  /**
   * Whole minutes; the range of 0 to 240 is checked by readTimeoutEntry before the dispatch, not
   * here.
   */
  static changeTimeout(timeout: number): Action<{ timeout: number }> {
    return createAction(LiftQrCodeAction.changeTimeout, { timeout });
  }

  static onAction(): Action {
    return createAction(LiftQrCodeAction.action);
  }
}
