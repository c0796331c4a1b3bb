/*
 * Converts ProposeData and ProposeDataList from and to JSON by giving the shared field functions
 * the table that belongs to each class.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { ProposeData, ProposeDataList } from '../../model/propose/propose_entity';
import { readFields, writeFields } from './base/json_field';

export function proposeDataFromJson(data: ProposeData, json: JsonValue | undefined): ProposeData {
  return readFields(data, json, ProposeData.fields);
}
export function proposeDataToJson(entity: ProposeData): JsonObject {
  return writeFields(entity, ProposeData.fields);
}

/**
 * Reads into the instance the caller passes, with undefined accepted for json and forwarded as it
 * is.
 */
export function proposeDataListFromJson(data: ProposeDataList, json: JsonValue | undefined): ProposeDataList {
  return readFields(data, json, ProposeDataList.fields);
}
export function proposeDataListToJson(entity: ProposeDataList): JsonObject {
  return writeFields(entity, ProposeDataList.fields);
}
