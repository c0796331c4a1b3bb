/*
 * Converts UserCenterData, UserCenterDataList and UserCenterDataListchild from and to JSON. The
 * wrappers are independent of one another: each hands its class's static table to the shared
 * reader or writer.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { UserCenterData, UserCenterDataList, UserCenterDataListchild } from '../../model/userCenter/user_center_entity';
import { readFields, writeFields } from './base/json_field';

export function userCenterDataFromJson(data: UserCenterData, json: JsonValue | undefined): UserCenterData {
  return readFields(data, json, UserCenterData.fields);
}
export function userCenterDataToJson(entity: UserCenterData): JsonObject {
  return writeFields(entity, UserCenterData.fields);
}

export function userCenterDataListFromJson(data: UserCenterDataList, json: JsonValue | undefined): UserCenterDataList {
  return readFields(data, json, UserCenterDataList.fields);
}
export function userCenterDataListToJson(entity: UserCenterDataList): JsonObject {
  return writeFields(entity, UserCenterDataList.fields);
}

/**
 * Reads into the child instance passed in, by UserCenterDataListchild.fields; the list class has a
 * separate pair of wrappers, so keep the two tables apart.
 */
export function userCenterDataListchildFromJson(data: UserCenterDataListchild, json: JsonValue | undefined): UserCenterDataListchild {
  return readFields(data, json, UserCenterDataListchild.fields);
}
export function userCenterDataListchildToJson(entity: UserCenterDataListchild): JsonObject {
  return writeFields(entity, UserCenterDataListchild.fields);
}
