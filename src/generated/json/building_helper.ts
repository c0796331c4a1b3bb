/*
 * Reads and writes `Building` by its own field table; the reader fills the record passed in and
 * returns that same object.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Building } from '../../model/house/building';
import { readFields, writeFields } from './base/json_field';

export function buildingFromJson(data: Building, json: JsonValue | undefined): Building {
  return readFields(data, json, Building.fields);
}
export function buildingToJson(entity: Building): JsonObject {
  return writeFields(entity, Building.fields);
}
