import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** A member of the property company's staff: an element of the data list of `getCommunityEmployee`. */
export class Employee extends jsonRecord({
  id: TEXT,
  realname: TEXT,
  mobile: TEXT,
  position: TEXT,
  image: TEXT,
  province: TEXT,
  city: TEXT,
  dist: TEXT,
}) {}
