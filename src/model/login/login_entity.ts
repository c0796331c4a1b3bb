import '../../generated/json/base/json_convert_content';
import { REAL, TEXT, YES_NO, jsonRecord, listOf, recordOf } from '../../generated/json/base/json_field';

/** The signed-in resident's login, as the client keeps it in the global store and the device cache. */
export class LoginData extends jsonRecord({
  token: TEXT,
  userInfo: recordOf(() => UserInfo),
  settingData: recordOf(() => SettingData),
}) {}

/** The resident's profile: the data of `login` and `getUserInfo`. */
export class UserInfo extends jsonRecord({
  realname: TEXT,
  token: TEXT,
  mobile: TEXT,
  oneaddr: TEXT,
  balance_num: TEXT,
  integral_num: REAL,
  city: TEXT,
  avatar: TEXT,
  username: TEXT,
  uid: TEXT,
  address: listOf(() => Address),
  default_room: recordOf(() => Room),
  default_region: recordOf(() => DefaultRegion),
  has_password: YES_NO,
  face_url: TEXT,
}) {}

/** The operator's switches and contact details for the client: the data of `getSetting`. */
export class SettingData extends jsonRecord({
  is_shutdown: TEXT,
  shutdown_tips: TEXT,
  platform_name: TEXT,
  platform_phone: TEXT,
  is_all_bill: TEXT,
  is_room_trusteeship: TEXT,
  room_trusteeship_phone: TEXT,
  is_room_rent_examine: TEXT,
}) {}

/** A room bound to the resident: an element of the data of `getRoomList`, and `UserInfo.defaultRoom`. */
export class Room extends jsonRecord({
  room_id: TEXT,
  area: TEXT,
  region_id: TEXT,
  region_name: TEXT,
  build: TEXT,
  unit: TEXT,
  room: TEXT,
  address: TEXT,
  remark: TEXT,
  bind_id: TEXT,
  is_default: TEXT,
  enable: TEXT,
}) {}

/** One of the resident's addresses: of `getAddressList`, `getAddressDetail` and `UserInfo.address`. */
export class Address extends jsonRecord({
  id: TEXT,
  realname: TEXT,
  mobile: TEXT,
  address: TEXT,
  city: TEXT,
  is_default: TEXT,
}) {}

/** The resident's current community: `UserInfo.defaultRegion`. */
export class DefaultRegion extends jsonRecord({
  id: TEXT,
  title: TEXT,
}) {}
