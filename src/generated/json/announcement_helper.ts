/*
 * Converts announcements from and to JSON; reader and writer share the field table on the record
 * class, which decides the keys handled.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Announcement } from '../../model/home/announcement';
import { readFields, writeFields } from './base/json_field';

export function announcementFromJson(data: Announcement, json: JsonValue | undefined): Announcement {
  return readFields(data, json, Announcement.fields);
}
export function announcementToJson(entity: Announcement): JsonObject {
  return writeFields(entity, Announcement.fields);
}
