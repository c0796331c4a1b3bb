import '../../generated/json/base/json_convert_content';
import { ANY_LIST, TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';

/** The service hub's menu: the data of `getService`; `slideAdv` keeps its values as they came. */
export class ServiceData extends jsonRecord({
  list: listOf(() => ServiceDataList),
  slideAdv: ANY_LIST,
}) {}

/** One group of the service hub. */
export class ServiceDataList extends jsonRecord({
  id: TEXT,
  title: TEXT,
  url: TEXT,
  thumb: TEXT,
  action: TEXT,
  children: listOf(() => ServiceDataListchild),
}) {}

/** One entry of a service group. */
export class ServiceDataListchild extends jsonRecord({
  id: TEXT,
  title: TEXT,
  url: TEXT,
  thumb: TEXT,
  action: TEXT,
}) {}
