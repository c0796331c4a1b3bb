/*
 * Converts RecommendHouse from and to JSON; its fields table is the single mapping behind both the
 * reading and writing wrapper.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { RecommendHouse } from '../../model/home/recommend_house';
import { readFields, writeFields } from './base/json_field';

export function recommendHouseFromJson(data: RecommendHouse, json: JsonValue | undefined): RecommendHouse {
  return readFields(data, json, RecommendHouse.fields);
}
export function recommendHouseToJson(entity: RecommendHouse): JsonObject {
  return writeFields(entity, RecommendHouse.fields);
}
