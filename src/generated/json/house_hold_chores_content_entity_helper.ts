/*
 * Converts `HouseHoldChoresContentData` both ways by its field table; on writing, an empty plain
 * field appears as null, while an empty nested record or list of records is left out.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { HouseHoldChoresContentData } from '../../model/houseHoldChores/content/house_hold_chores_content_entity';
import { readFields, writeFields } from './base/json_field';

export function houseHoldChoresContentDataFromJson(data: HouseHoldChoresContentData, json: JsonValue | undefined): HouseHoldChoresContentData {
  return readFields(data, json, HouseHoldChoresContentData.fields);
}
export function houseHoldChoresContentDataToJson(entity: HouseHoldChoresContentData): JsonObject {
  return writeFields(entity, HouseHoldChoresContentData.fields);
}
