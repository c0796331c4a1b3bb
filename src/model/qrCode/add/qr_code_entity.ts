import '../../../generated/json/base/json_convert_content';
import { INTEGER, TEXT, jsonRecord } from '../../../generated/json/base/json_field';

/** One visitor invitation with its code: the data of `submitQrCode` and `getQrCodeContent`. */
export class QrCodeData extends jsonRecord({
  id: TEXT,
  visitor_name: TEXT,
  phone: TEXT,
  start_time: TEXT,
  car_number: TEXT,
  leave_time: TEXT,
  days: TEXT,
  reason: TEXT,
  reservation_id: TEXT,
  visitor_code: TEXT,
  region_id: TEXT,
  room_id: TEXT,
  title: TEXT,
  address: TEXT,
  status: INTEGER,
  status_text: TEXT,
}) {}
