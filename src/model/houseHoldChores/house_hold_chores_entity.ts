import '../../generated/json/base/json_convert_content';
import { ANY_LIST, TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';

/** The operator's catalogue of home services: the data of `getHomeMaking`. */
export class HouseHoldChoresData extends jsonRecord({
  list: listOf(() => HouseHoldChoresDataList),
  slideAdv: ANY_LIST,
}) {}

/** One home service of the catalogue. */
export class HouseHoldChoresDataList extends jsonRecord({
  id: TEXT,
  name: TEXT,
  description: TEXT,
  thumb: TEXT,
}) {}
