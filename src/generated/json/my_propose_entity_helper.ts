/*
 * Converts MyProposeData and MyProposeDataList from and to JSON by pairing each class's fields
 * table with the generic readFields and writeFields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { MyProposeData, MyProposeDataList } from '../../model/myPropose/my_propose_entity';
import { readFields, writeFields } from './base/json_field';

export function myProposeDataFromJson(data: MyProposeData, json: JsonValue | undefined): MyProposeData {
  return readFields(data, json, MyProposeData.fields);
}
export function myProposeDataToJson(entity: MyProposeData): JsonObject {
  return writeFields(entity, MyProposeData.fields);
}

/**
 * Reads into the single instance passed in; an undefined json is left to readFields to deal with.
 */
export function myProposeDataListFromJson(data: MyProposeDataList, json: JsonValue | undefined): MyProposeDataList {
  return readFields(data, json, MyProposeDataList.fields);
}
export function myProposeDataListToJson(entity: MyProposeDataList): JsonObject {
  return writeFields(entity, MyProposeDataList.fields);
}
