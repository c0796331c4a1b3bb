/*
 * Converts NotificationContentData from and to JSON by delegating to the shared field functions,
 * with the class's static fields table deciding the mapping in both directions.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { NotificationContentData } from '../../model/notification/content/notification_content_entity';
import { readFields, writeFields } from './base/json_field';

export function notificationContentDataFromJson(data: NotificationContentData, json: JsonValue | undefined): NotificationContentData {
  return readFields(data, json, NotificationContentData.fields);
}
export function notificationContentDataToJson(entity: NotificationContentData): JsonObject {
  return writeFields(entity, NotificationContentData.fields);
}
