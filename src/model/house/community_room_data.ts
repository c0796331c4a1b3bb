import '../../generated/json/base/json_convert_content';
import { ANY, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { Area } from './area';

/**
 * The room tree of one community, delivered flat: the data of `getCommunityRoomList`. `builds`,
 * `units` and `rooms` are JSON objects kept as they came, keyed by the identifier of the area,
 * building and unit, each holding an array of the children (see `assembleHouseTree`).
 */
export class CommunityRoomData extends jsonRecord({
  areas: listOf(() => Area),
  builds: ANY,
  units: ANY,
  rooms: ANY,
}) {}
