import '../../generated/json/base/json_convert_content';
import { INTEGER, REAL, TEXT, jsonRecord, withDefault } from '../../generated/json/base/json_field';

/**
 * The resident's rating of the property company: the body of `submitCommunityComment`. It is only
 * written (`fromJson` leaves it untouched). A new rating has `rankStar` 5.0 and `status` 2.
 */
export class Comment extends jsonRecord({
  region_id: TEXT,
  uid: TEXT,
  property_id: TEXT,
  content: TEXT,
  rank_star: withDefault(REAL, 5.0),
  status: withDefault(INTEGER, 2n),
}) {}
