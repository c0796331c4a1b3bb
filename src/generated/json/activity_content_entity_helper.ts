/*
 * Converts activity content records from and to JSON, with both directions driven by the one field
 * table on the record class, so a field is declared once.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { ActivityContentData } from '../../model/activity/content/activity_content_entity';
import { readFields, writeFields } from './base/json_field';

export function activityContentDataFromJson(data: ActivityContentData, json: JsonValue | undefined): ActivityContentData {
  return readFields(data, json, ActivityContentData.fields);
}
export function activityContentDataToJson(entity: ActivityContentData): JsonObject {
  return writeFields(entity, ActivityContentData.fields);
}
