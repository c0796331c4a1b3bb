/*
 * Converts RecommendActivity from and to JSON, with RecommendActivity.fields passed to the shared
 * reader and writer so that both follow the same mapping.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { RecommendActivity } from '../../model/home/recommend_activity';
import { readFields, writeFields } from './base/json_field';

export function recommendActivityFromJson(data: RecommendActivity, json: JsonValue | undefined): RecommendActivity {
  return readFields(data, json, RecommendActivity.fields);
}
export function recommendActivityToJson(entity: RecommendActivity): JsonObject {
  return writeFields(entity, RecommendActivity.fields);
}
