/*
 * Converts RepairContentData and RepairContentDataHandleLog from and to JSON, each class with a
 * reading and a writing wrapper that share its fields table.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { RepairContentData, RepairContentDataHandleLog } from '../../model/repair/content/repair_content_entity';
import { readFields, writeFields } from './base/json_field';

export function repairContentDataFromJson(data: RepairContentData, json: JsonValue | undefined): RepairContentData {
  return readFields(data, json, RepairContentData.fields);
}
export function repairContentDataToJson(entity: RepairContentData): JsonObject {
  return writeFields(entity, RepairContentData.fields);
}

/**
 * Reads a single log entry into the given instance, by the entry's own table and not by
 * RepairContentData.fields.
 */
export function repairContentDataHandleLogFromJson(data: RepairContentDataHandleLog, json: JsonValue | undefined): RepairContentDataHandleLog {
  return readFields(data, json, RepairContentDataHandleLog.fields);
}
export function repairContentDataHandleLogToJson(entity: RepairContentDataHandleLog): JsonObject {
  return writeFields(entity, RepairContentDataHandleLog.fields);
}
