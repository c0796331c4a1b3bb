import '../../../generated/json/base/json_convert_content';
import { ANY, ANY_LIST, TEXT, TEXT_LIST, jsonRecord } from '../../../generated/json/base/json_field';

/**
 * One suggestion in full: the data of `getProposeContent`. Unlike a repair report, "status" comes
 * after "addressid", `price` keeps the JSON value as it came and `handleLogs` keeps the JSON objects.
 */
export class ProposeContentData extends jsonRecord({
  id: TEXT,
  content: TEXT,
  realname: TEXT,
  mobile: TEXT,
  price: ANY,
  create_time: TEXT,
  addressid: TEXT,
  status: TEXT,
  images: TEXT_LIST,
  room_address: TEXT,
  handle_logs: ANY_LIST,
}) {}
