import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { QrCodeState } from './state';
import { buildView } from './view';

/** The page of the route "user_center_qr_code": the form inviting a visitor. */
export class QRCodePage extends Page<QrCodeState> {
  constructor() {
    super('QRCodePage', {
      initState: () => new QrCodeState(),
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
    });
  }
}
