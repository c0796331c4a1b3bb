/*
 * Converts `DynamicCodeData` both ways by its field table, which fixes the order of reading and of
 * the written keys, whatever order the input had.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { DynamicCodeData } from '../../model/dynamicCode/dynamic_code_entity';
import { readFields, writeFields } from './base/json_field';

export function dynamicCodeDataFromJson(data: DynamicCodeData, json: JsonValue | undefined): DynamicCodeData {
  return readFields(data, json, DynamicCodeData.fields);
}
export function dynamicCodeDataToJson(entity: DynamicCodeData): JsonObject {
  return writeFields(entity, DynamicCodeData.fields);
}
