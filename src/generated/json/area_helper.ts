/*
 * Converts areas from and to JSON, both ways by the field table on the record class.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Area } from '../../model/house/area';
import { readFields, writeFields } from './base/json_field';

export function areaFromJson(data: Area, json: JsonValue | undefined): Area {
  return readFields(data, json, Area.fields);
}
export function areaToJson(entity: Area): JsonObject {
  return writeFields(entity, Area.fields);
}
