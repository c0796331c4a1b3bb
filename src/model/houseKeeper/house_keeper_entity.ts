import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** The housekeeper of the resident's room: the data of `getHousekeeper`. */
export class HouseKeeperData extends jsonRecord({
  id: TEXT,
  realname: TEXT,
  mobile: TEXT,
  image: TEXT,
}) {}
