import { type Cloneable, shallowClone } from '../../../../framework';
import { QrCodeCaptureKey } from '../../../../component/qr_code';

/** The owner's door QR code; unset shows the placeholder picture. Never set to an empty text. */
export class OwnerQrCodeState implements Cloneable<OwnerQrCodeState> {
  qrCode: string | null = null;
  /** The page's handle to the shown code, for saving and sharing its picture. */
  readonly captureKey = new QrCodeCaptureKey();

  clone(): OwnerQrCodeState {
    return shallowClone(this);
  }
}

export const initState = () => new OwnerQrCodeState();
