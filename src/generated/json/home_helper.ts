/*
 * Converts `HomeData` both ways by its field table; a nested record or list is replaced on
 * reading, not merged.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { HomeData } from '../../model/home/home';
import { readFields, writeFields } from './base/json_field';

export function homeDataFromJson(data: HomeData, json: JsonValue | undefined): HomeData {
  return readFields(data, json, HomeData.fields);
}
export function homeDataToJson(entity: HomeData): JsonObject {
  return writeFields(entity, HomeData.fields);
}
