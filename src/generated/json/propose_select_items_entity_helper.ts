/*
 * Converts ProposeSelectItemsData from and to JSON, delegating to the shared field reader and
 * writer with the class's static table as the mapping for both.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { ProposeSelectItemsData } from '../../model/propose/selectItem/propose_select_items_entity';
import { readFields, writeFields } from './base/json_field';

export function proposeSelectItemsDataFromJson(data: ProposeSelectItemsData, json: JsonValue | undefined): ProposeSelectItemsData {
  return readFields(data, json, ProposeSelectItemsData.fields);
}
export function proposeSelectItemsDataToJson(entity: ProposeSelectItemsData): JsonObject {
  return writeFields(entity, ProposeSelectItemsData.fields);
}
