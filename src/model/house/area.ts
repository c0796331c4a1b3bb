import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { Building } from './building';

/** One area of a community: the top level of the house tree. */
export class Area extends jsonRecord({
  title: TEXT,
  id: TEXT,
  buildings: listOf(() => Building),
}) {}
