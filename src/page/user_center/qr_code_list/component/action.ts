import { type Action, createAction } from '../../../../framework';
import type { VisitMap } from '../../qr_code_screen/visit_submission';

export enum QrCodeItemAction {
  /** Fetch the invitation with the id and show its code. */
  content = 'QrCodeItemAction.content',
  /** Book the (expired) invitation of the map again. */
  create = 'QrCodeItemAction.create',
  /** Delete the invitation with the id. */
  delete = 'QrCodeItemAction.delete',
  action = 'QrCodeItemAction.action',
}

export class QrCodeItemActionCreator {
  static onRequestContentAction(id: string): Action<string> {
    return createAction(QrCodeItemAction.content, id);
  }

  static createQrCode(map: VisitMap): Action<VisitMap> {
    return createAction(QrCodeItemAction.create, map);
  }

  static deleteAction(id: string): Action<string> {
    return createAction(QrCodeItemAction.delete, id);
  }
}
