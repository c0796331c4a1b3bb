/*
 * Converts MyRepairData and MyRepairDataList from and to JSON, with one fields table per class
 * serving both the reading and the writing wrapper.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { MyRepairData, MyRepairDataList } from '../../model/myRepair/my_repair_entity';
import { readFields, writeFields } from './base/json_field';

export function myRepairDataFromJson(data: MyRepairData, json: JsonValue | undefined): MyRepairData {
  return readFields(data, json, MyRepairData.fields);
}
export function myRepairDataToJson(entity: MyRepairData): JsonObject {
  return writeFields(entity, MyRepairData.fields);
}

/**
 * Needs an existing MyRepairDataList to read into; json is passed on even when undefined.
 */
export function myRepairDataListFromJson(data: MyRepairDataList, json: JsonValue | undefined): MyRepairDataList {
  return readFields(data, json, MyRepairDataList.fields);
}
export function myRepairDataListToJson(entity: MyRepairDataList): JsonObject {
  return writeFields(entity, MyRepairDataList.fields);
}
