import '../../../generated/json/base/json_convert_content';
import { TEXT, TEXT_LIST, jsonRecord, listOf } from '../../../generated/json/base/json_field';

/** One repair report in full: the data of `getRepairContent`. */
export class RepairContentData extends jsonRecord({
  id: TEXT,
  content: TEXT,
  realname: TEXT,
  mobile: TEXT,
  price: TEXT,
  status: TEXT,
  create_time: TEXT,
  addressid: TEXT,
  images: TEXT_LIST,
  room_address: TEXT,
  handle_logs: listOf(() => RepairContentDataHandleLog),
}) {}

/** One entry of a repair report's handling log; here "images" is one text. */
export class RepairContentDataHandleLog extends jsonRecord({
  id: TEXT,
  reportid: TEXT,
  content: TEXT,
  uid: TEXT,
  createtime: TEXT,
  dealing: TEXT,
  mobile: TEXT,
  images: TEXT,
  categoryid: TEXT,
  remark: TEXT,
  price: TEXT,
  status: TEXT,
  cause: TEXT,
  measure: TEXT,
  rank: TEXT,
  log_name: TEXT,
}) {}
