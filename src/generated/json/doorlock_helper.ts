/*
 * Converts `DoorLock` both ways by its field table; keys the table does not declare are ignored on
 * reading.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { DoorLock } from '../../model/doorlock/doorlock';
import { readFields, writeFields } from './base/json_field';

export function doorLockFromJson(data: DoorLock, json: JsonValue | undefined): DoorLock {
  return readFields(data, json, DoorLock.fields);
}
export function doorLockToJson(entity: DoorLock): JsonObject {
  return writeFields(entity, DoorLock.fields);
}
