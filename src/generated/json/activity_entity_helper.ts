/*
 * Converts activities and their list record from and to JSON. Each type's reader and writer share
 * the field table on its class, so a change to that table affects both directions and these
 * functions need no edit.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { ActivityData, ActivityDataList } from '../../model/activity/activity_entity';
import { readFields, writeFields } from './base/json_field';

export function activityDataFromJson(data: ActivityData, json: JsonValue | undefined): ActivityData {
  return readFields(data, json, ActivityData.fields);
}
export function activityDataToJson(entity: ActivityData): JsonObject {
  return writeFields(entity, ActivityData.fields);
}

export function activityDataListFromJson(data: ActivityDataList, json: JsonValue | undefined): ActivityDataList {
  return readFields(data, json, ActivityDataList.fields);
}
export function activityDataListToJson(entity: ActivityDataList): JsonObject {
  return writeFields(entity, ActivityDataList.fields);
}
