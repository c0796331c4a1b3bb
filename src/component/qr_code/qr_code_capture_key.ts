import { Toast } from '../../platform/toast';
import { gallerySaver } from '../../platform/gallery';
import { captureBoundaryPng } from './boundary_capture';
import { saveCapturedCode } from './qr_saving';
import { shareCapturedCode } from './qr_sharing';

const toast = (content: string) => Toast.show({ content });

/**
 * The handle by which a page reaches the QR code that it shows: the code's view attaches its capture
 * boundary to it. A page keeps the key in its state and passes it to `MyQrCode` as `captureKey`.
 */
export class QrCodeCaptureKey {
  private boundary: HTMLElement | null = null;

  /** Given to the code's view as the ref of its capture boundary. */
  readonly attach = (element: HTMLElement | null): void => {
    this.boundary = element;
  };

  /** The drawn code as PNG bytes at the device pixel ratio; fails when the code is not on the screen. */
  getQrCodeUint8List(): Promise<Uint8Array> {
    return captureBoundaryPng(this.boundary);
  }

  /** Asks for the gallery right, captures the code, saves it to the gallery and tells the resident. */
  saveQrCode(): Promise<void> {
    return saveCapturedCode(() => this.getQrCodeUint8List(), gallerySaver(), toast);
  }

  /** Captures the code and shares it under the title: to a chat in the phone app, else through the browser. */
  shareQrCode(title: string): Promise<void> {
    return shareCapturedCode(() => this.getQrCodeUint8List(), title, toast);
  }
}
