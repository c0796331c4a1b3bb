/*
 * Converts NotificationData and NotificationDataList from and to JSON; each wrapper only picks the
 * class's fields table and lets readFields or writeFields do the conversion.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { NotificationData, NotificationDataList } from '../../model/notification/notification_entity';
import { readFields, writeFields } from './base/json_field';

export function notificationDataFromJson(data: NotificationData, json: JsonValue | undefined): NotificationData {
  return readFields(data, json, NotificationData.fields);
}
export function notificationDataToJson(entity: NotificationData): JsonObject {
  return writeFields(entity, NotificationData.fields);
}

/**
 * Handles one NotificationDataList instance, and the result is whatever readFields returns for it.
 */
export function notificationDataListFromJson(data: NotificationDataList, json: JsonValue | undefined): NotificationDataList {
  return readFields(data, json, NotificationDataList.fields);
}
export function notificationDataListToJson(entity: NotificationDataList): JsonObject {
  return writeFields(entity, NotificationDataList.fields);
}
