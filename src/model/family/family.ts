import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/**
 * A family member or tenant invited to one of the resident's rooms: of `getFamilyList` and
 * `getFamilyDetail`. `status` "2" is a family member, "3" a tenant.
 */
export class Family extends jsonRecord({
  id: TEXT,
  realname: TEXT,
  mobile: TEXT,
  room_address: TEXT,
  room_id: TEXT,
  status: TEXT,
  from_uid: TEXT,
  to_uid: TEXT,
}) {}
