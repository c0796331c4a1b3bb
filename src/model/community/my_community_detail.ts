import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** The resident's current community and its property company: the data of `getMyCommunityDetail`. */
export class MyCommunityDetail extends jsonRecord({
  property_id: TEXT,
  region_name: TEXT,
  linkmen: TEXT,
  linkway: TEXT,
  city: TEXT,
  dist: TEXT,
  address: TEXT,
  thumb: TEXT,
  property_name: TEXT,
  property_desc: TEXT,
  telephone: TEXT,
}) {}
