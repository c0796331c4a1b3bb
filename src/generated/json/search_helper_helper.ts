/*
 * Converts the SearchHelper model from and to JSON, with SearchHelper.fields as the one table for
 * the shared reader and writer.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { SearchHelper } from '../../model/search/search_helper';
import { readFields, writeFields } from './base/json_field';

export function searchHelperFromJson(data: SearchHelper, json: JsonValue | undefined): SearchHelper {
  return readFields(data, json, SearchHelper.fields);
}
export function searchHelperToJson(entity: SearchHelper): JsonObject {
  return writeFields(entity, SearchHelper.fields);
}
