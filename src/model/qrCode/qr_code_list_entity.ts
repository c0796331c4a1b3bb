import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';

/** A page of the resident's visitor invitations: the data of `getQrCodeList`. */
export class QrCodeListData extends jsonRecord(pagedFields(listOf(() => QrCodeListDataList))) {}

/**
 * One invitation of a page. Unlike `QrCodeData` it has no "reservation_id" and no "visitor_code",
 * and its `status` is text ("2" expired).
 */
export class QrCodeListDataList extends jsonRecord({
  id: TEXT,
  visitor_name: TEXT,
  phone: TEXT,
  start_time: TEXT,
  car_number: TEXT,
  leave_time: TEXT,
  days: TEXT,
  reason: TEXT,
  region_id: TEXT,
  room_id: TEXT,
  title: TEXT,
  address: TEXT,
  status: TEXT,
  status_text: TEXT,
}) {}
