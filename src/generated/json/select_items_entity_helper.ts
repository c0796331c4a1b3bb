/*
 * Converts SelectItemsData from and to JSON by delegating to readFields and writeFields with the
 * table the model class keeps in its static fields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { SelectItemsData } from '../../model/repair/selectItem/select_items_entity';
import { readFields, writeFields } from './base/json_field';

export function selectItemsDataFromJson(data: SelectItemsData, json: JsonValue | undefined): SelectItemsData {
  return readFields(data, json, SelectItemsData.fields);
}
export function selectItemsDataToJson(entity: SelectItemsData): JsonObject {
  return writeFields(entity, SelectItemsData.fields);
}
