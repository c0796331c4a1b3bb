/*
 * Converts three record types, each by its own field table, through the shared reader and writer.
 * The functions here do not call one another; a record nested in a table is converted through its
 * own `fromJson` and `toJson`.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { HasPayData, HasPayDataList, HasPayDataListChildList } from '../../model/payment/has_pay_entity';
import { readFields, writeFields } from './base/json_field';

export function hasPayDataFromJson(data: HasPayData, json: JsonValue | undefined): HasPayData {
  return readFields(data, json, HasPayData.fields);
}
export function hasPayDataToJson(entity: HasPayData): JsonObject {
  return writeFields(entity, HasPayData.fields);
}

/**
 * Must be given this type's own table: the field names and kinds come from the table, not from
 * `data`.
 */
export function hasPayDataListFromJson(data: HasPayDataList, json: JsonValue | undefined): HasPayDataList {
  return readFields(data, json, HasPayDataList.fields);
}
export function hasPayDataListToJson(entity: HasPayDataList): JsonObject {
  return writeFields(entity, HasPayDataList.fields);
}

export function hasPayDataListChildListFromJson(data: HasPayDataListChildList, json: JsonValue | undefined): HasPayDataListChildList {
  return readFields(data, json, HasPayDataListChildList.fields);
}
export function hasPayDataListChildListToJson(entity: HasPayDataListChildList): JsonObject {
  return writeFields(entity, HasPayDataListChildList.fields);
}
