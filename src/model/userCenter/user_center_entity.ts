import '../../generated/json/base/json_convert_content';
import { ANY, TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';

/** The user centre's menu: the data of `getUserCenter`. */
export class UserCenterData extends jsonRecord({
  list: listOf(() => UserCenterDataList),
}) {}

/** One group of the user centre's menu; its `action` keeps the JSON value as it came. */
export class UserCenterDataList extends jsonRecord({
  id: TEXT,
  title: TEXT,
  url: TEXT,
  thumb: TEXT,
  action: ANY,
  children: listOf(() => UserCenterDataListchild),
}) {}

/** One entry of a user-centre group; it has no identifier. */
export class UserCenterDataListchild extends jsonRecord({
  title: TEXT,
  url: TEXT,
  thumb: TEXT,
  action: TEXT,
}) {}
