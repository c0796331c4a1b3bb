import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { SimpleRoom } from './simple_room';

/** One unit of a building. */
export class Unit extends jsonRecord({
  unit: TEXT,
  id: TEXT,
  rooms: listOf(() => SimpleRoom),
}) {}
