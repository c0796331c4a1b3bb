export { MyQrCode, type MyQrCodeProps } from './my_qr_code';
export { QrCodeCaptureKey } from './qr_code_capture_key';
export { QrCodeWithText, type QrCodeWithTextProps } from './qr_code_with_text';
