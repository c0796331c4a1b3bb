import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { Unit } from './unit';

/** One building of an area. */
export class Building extends jsonRecord({
  buildtitle: TEXT,
  id: TEXT,
  units: listOf(() => Unit),
}) {}
