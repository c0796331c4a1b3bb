import { Page } from '../../../framework';
import { initState, type QrCodeState } from './state';
import { buildView } from './view';

/** The page of the route "qr_code": one text as a QR code under a title, with a caption. */
export class CommonQrCodePage extends Page<QrCodeState> {
  constructor() {
    super('CommonQrCodePage', { initState, view: buildView });
  }
}
