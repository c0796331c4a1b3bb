import { Page } from '../../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OwnerQrCodeState } from './state';
import { buildView } from './view';

/** The page of the route "person_qrcode": the owner's door QR code, kept on this device for 24 hours. */
export class OwnerQrCodePage extends Page<OwnerQrCodeState> {
  constructor() {
    super('OwnerQrCodePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
