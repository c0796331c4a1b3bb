import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type LiftQrCodeState } from './state';
import { buildView } from './view';

/** The page of the route "lift_qr_code", opened with {room: Room}: the lift QR code of that room. */
export class LiftQrCodePage extends Page<LiftQrCodeState> {
  constructor() {
    super('LiftQrCodePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
