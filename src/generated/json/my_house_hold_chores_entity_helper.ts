/*
 * Converts MyHouseHoldChoresData and MyHouseHoldChoresDataList from and to JSON, each through the
 * fields table of its own class, so a mapping is changed in the model and not here.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { MyHouseHoldChoresData, MyHouseHoldChoresDataList } from '../../model/myHouseHoldChores/my_house_hold_chores_entity';
import { readFields, writeFields } from './base/json_field';

export function myHouseHoldChoresDataFromJson(data: MyHouseHoldChoresData, json: JsonValue | undefined): MyHouseHoldChoresData {
  return readFields(data, json, MyHouseHoldChoresData.fields);
}
export function myHouseHoldChoresDataToJson(entity: MyHouseHoldChoresData): JsonObject {
  return writeFields(entity, MyHouseHoldChoresData.fields);
}

/**
 * Works on one MyHouseHoldChoresDataList instance per call, which the caller must create first.
 */
export function myHouseHoldChoresDataListFromJson(data: MyHouseHoldChoresDataList, json: JsonValue | undefined): MyHouseHoldChoresDataList {
  return readFields(data, json, MyHouseHoldChoresDataList.fields);
}
export function myHouseHoldChoresDataListToJson(entity: MyHouseHoldChoresDataList): JsonObject {
  return writeFields(entity, MyHouseHoldChoresDataList.fields);
}
