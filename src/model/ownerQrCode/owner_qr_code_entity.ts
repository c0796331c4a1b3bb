import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** The owner's door QR code: the data of `getOwnerQrCode`. */
export class OwnerQrCodeData extends jsonRecord({
  qrCode: TEXT,
}) {}
