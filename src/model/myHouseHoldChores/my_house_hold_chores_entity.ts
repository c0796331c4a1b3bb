import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';

/** A page of the resident's home-service bookings: the data of `getMyHomeMakingList`. */
export class MyHouseHoldChoresData extends jsonRecord(pagedFields(listOf(() => MyHouseHoldChoresDataList))) {}

/** One home-service booking of the resident; `isDone` "0" is still open. */
export class MyHouseHoldChoresDataList extends jsonRecord({
  id: TEXT,
  realname: TEXT,
  mobile: TEXT,
  content: TEXT,
  create_time: TEXT,
  is_done: TEXT,
  service_time: TEXT,
  name: TEXT,
  address: TEXT,
}) {}
