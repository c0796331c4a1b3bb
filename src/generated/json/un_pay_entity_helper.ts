/*
 * Converts UnPayData, UnPayDataList and UnPayDataListChildList from and to JSON through readFields
 * and writeFields, with the mapping picked by class from its static fields table.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { UnPayData, UnPayDataList, UnPayDataListChildList } from '../../model/payment/un_pay_entity';
import { readFields, writeFields } from './base/json_field';

export function unPayDataFromJson(data: UnPayData, json: JsonValue | undefined): UnPayData {
  return readFields(data, json, UnPayData.fields);
}
export function unPayDataToJson(entity: UnPayData): JsonObject {
  return writeFields(entity, UnPayData.fields);
}

export function unPayDataListFromJson(data: UnPayDataList, json: JsonValue | undefined): UnPayDataList {
  return readFields(data, json, UnPayDataList.fields);
}
export function unPayDataListToJson(entity: UnPayDataList): JsonObject {
  return writeFields(entity, UnPayDataList.fields);
}

/**
 * Handles one UnPayDataListChildList instance per call, and an undefined json goes on to
 * readFields without a check.
 */
export function unPayDataListChildListFromJson(data: UnPayDataListChildList, json: JsonValue | undefined): UnPayDataListChildList {
  return readFields(data, json, UnPayDataListChildList.fields);
}
export function unPayDataListChildListToJson(entity: UnPayDataListChildList): JsonObject {
  return writeFields(entity, UnPayDataListChildList.fields);
}
