/*
 * Converts `CommonItem` both ways by its field table; reading into a used record keeps old values
 * where keys are absent or null.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { CommonItem } from '../../model/home/common_item';
import { readFields, writeFields } from './base/json_field';

export function commonItemFromJson(data: CommonItem, json: JsonValue | undefined): CommonItem {
  return readFields(data, json, CommonItem.fields);
}
export function commonItemToJson(entity: CommonItem): JsonObject {
  return writeFields(entity, CommonItem.fields);
}
