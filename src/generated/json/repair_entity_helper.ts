/*
 * Converts RepairData and RepairDataList from and to JSON by passing each class's static table to
 * readFields or writeFields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { RepairData, RepairDataList } from '../../model/repair/repair_entity';
import { readFields, writeFields } from './base/json_field';

export function repairDataFromJson(data: RepairData, json: JsonValue | undefined): RepairData {
  return readFields(data, json, RepairData.fields);
}
export function repairDataToJson(entity: RepairData): JsonObject {
  return writeFields(entity, RepairData.fields);
}

/**
 * The caller owns the choice of instance to read into; json may be undefined and is forwarded
 * unchanged.
 */
export function repairDataListFromJson(data: RepairDataList, json: JsonValue | undefined): RepairDataList {
  return readFields(data, json, RepairDataList.fields);
}
export function repairDataListToJson(entity: RepairDataList): JsonObject {
  return writeFields(entity, RepairDataList.fields);
}
