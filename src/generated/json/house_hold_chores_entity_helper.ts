/*
 * Converts two record types through the shared reader and writer, each by its own field table.
 * Both readers fill and return the record they are given, and both writers build a new object.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { HouseHoldChoresData, HouseHoldChoresDataList } from '../../model/houseHoldChores/house_hold_chores_entity';
import { readFields, writeFields } from './base/json_field';

export function houseHoldChoresDataFromJson(data: HouseHoldChoresData, json: JsonValue | undefined): HouseHoldChoresData {
  return readFields(data, json, HouseHoldChoresData.fields);
}
export function houseHoldChoresDataToJson(entity: HouseHoldChoresData): JsonObject {
  return writeFields(entity, HouseHoldChoresData.fields);
}

/**
 * On a failure the record keeps what was stored before the failing key, so a caller that catches
 * the error holds a partly filled one.
 */
export function houseHoldChoresDataListFromJson(data: HouseHoldChoresDataList, json: JsonValue | undefined): HouseHoldChoresDataList {
  return readFields(data, json, HouseHoldChoresDataList.fields);
}
export function houseHoldChoresDataListToJson(entity: HouseHoldChoresDataList): JsonObject {
  return writeFields(entity, HouseHoldChoresDataList.fields);
}
