import { type Action, createAction } from '../../../../framework';

export enum DynamicCodeAction {
  initState = 'DynamicCodeAction.initState',
  changeCode = 'DynamicCodeAction.changeCode',
  getCode = 'DynamicCodeAction.getCode',
  action = 'DynamicCodeAction.action',
}

export class DynamicCodeActionCreator {
  /** The code kept on the device ("" when none is valid). */
  static initState(code: string): Action<string> {
    return createAction(DynamicCodeAction.initState, code);
  }

  /** A new code from the service, already kept on the device. */
  static changeCode(code: string): Action<string> {
    return createAction(DynamicCodeAction.changeCode, code);
  }

  static getCode(): Action {
    return createAction(DynamicCodeAction.getCode);
  }
}
