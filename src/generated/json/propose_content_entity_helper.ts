/*
 * Converts ProposeContentData from and to JSON; a property is mapped by its entry in
 * ProposeContentData.fields, which the reading and writing wrappers both use.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { ProposeContentData } from '../../model/propose/content/propose_content_entity';
import { readFields, writeFields } from './base/json_field';

export function proposeContentDataFromJson(data: ProposeContentData, json: JsonValue | undefined): ProposeContentData {
  return readFields(data, json, ProposeContentData.fields);
}
export function proposeContentDataToJson(entity: ProposeContentData): JsonObject {
  return writeFields(entity, ProposeContentData.fields);
}
