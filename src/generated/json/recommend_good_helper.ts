/*
 * Converts RecommendGood from and to JSON by lending the class's static fields table to the
 * generic readFields and writeFields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { RecommendGood } from '../../model/home/recommend_good';
import { readFields, writeFields } from './base/json_field';

export function recommendGoodFromJson(data: RecommendGood, json: JsonValue | undefined): RecommendGood {
  return readFields(data, json, RecommendGood.fields);
}
export function recommendGoodToJson(entity: RecommendGood): JsonObject {
  return writeFields(entity, RecommendGood.fields);
}
