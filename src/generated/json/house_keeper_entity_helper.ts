/*
 * Converts HouseKeeperData from and to JSON by handing its static fields table to readFields and
 * writeFields, so both directions follow the same table.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { HouseKeeperData } from '../../model/houseKeeper/house_keeper_entity';
import { readFields, writeFields } from './base/json_field';

export function houseKeeperDataFromJson(data: HouseKeeperData, json: JsonValue | undefined): HouseKeeperData {
  return readFields(data, json, HouseKeeperData.fields);
}
export function houseKeeperDataToJson(entity: HouseKeeperData): JsonObject {
  return writeFields(entity, HouseKeeperData.fields);
}
