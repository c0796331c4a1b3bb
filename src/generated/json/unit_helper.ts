/*
 * Converts Unit from and to JSON by running the shared field functions over the table in
 * Unit.fields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Unit } from '../../model/house/unit';
import { readFields, writeFields } from './base/json_field';

export function unitFromJson(data: Unit, json: JsonValue | undefined): Unit {
  return readFields(data, json, Unit.fields);
}
export function unitToJson(entity: Unit): JsonObject {
  return writeFields(entity, Unit.fields);
}
