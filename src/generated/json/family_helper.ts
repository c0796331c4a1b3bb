/*
 * Converts `Family` both ways by its field table; a value of the wrong kind throws a
 * `JsonConversionError` naming its key.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Family } from '../../model/family/family';
import { readFields, writeFields } from './base/json_field';

export function familyFromJson(data: Family, json: JsonValue | undefined): Family {
  return readFields(data, json, Family.fields);
}
export function familyToJson(entity: Family): JsonObject {
  return writeFields(entity, Family.fields);
}
