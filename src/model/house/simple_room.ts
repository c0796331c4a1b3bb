import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** One room of a unit: the leaf of the house tree. */
export class SimpleRoom extends jsonRecord({
  room: TEXT,
  id: TEXT,
}) {}
