import { type Action, createAction } from '../../../framework';
import type { Room } from '../../../model/login/login_entity';
import type { VisitMap } from '../qr_code_screen/visit_submission';

/** What the rooms' arrival carries: the rooms and the preselected "region id-room id". */
export interface RoomsMap {
  readonly list: Room[];
  readonly selectedValue: string | null;
}

export enum QrCodeAction {
  initState = 'QrCodeAction.initState',
  /** Send the invitation of the map. */
  create = 'QrCodeAction.create',
  action = 'QrCodeAction.action',
}

export class QrCodeActionCreator {
  static initState(map: RoomsMap): Action<RoomsMap> {
    return createAction(QrCodeAction.initState, map);
  }

  static createQrCode(map: VisitMap): Action<VisitMap> {
    return createAction(QrCodeAction.create, map);
  }
}
