import { type Action, createAction } from '../../../../framework';

export enum OwnerQrCodeAction {
  initState = 'OwnerQrCodeAction.initState',
  refresh = 'OwnerQrCodeAction.refresh',
  getCode = 'OwnerQrCodeAction.getCode',
  save = 'OwnerQrCodeAction.save',
  share = 'OwnerQrCodeAction.share',
  action = 'OwnerQrCodeAction.action',
}

export class OwnerQrCodeActionCreator {
  /** The content kept on the device ("" when none is valid). */
  static initState(code: string): Action<string> {
    return createAction(OwnerQrCodeAction.initState, code);
  }

  /** A new content from the service, already kept on the device. */
  static changeCode(code: string): Action<string> {
    return createAction(OwnerQrCodeAction.refresh, code);
  }

  static getCode(): Action {
    return createAction(OwnerQrCodeAction.getCode);
  }

  /** Saves the shown code's picture to the gallery. */
  static save(): Action {
    return createAction(OwnerQrCodeAction.save);
  }

  /** Sends the shown code's picture to a chat. */
  static share(): Action {
    return createAction(OwnerQrCodeAction.share);
  }
}
