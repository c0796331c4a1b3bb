/*
 * Converts the login model classes from and to JSON. Each class has a pair of thin wrappers that
 * pass its own static fields table to the shared readFields and writeFields, so the mapping itself
 * is kept with the model class. The wrappers hold no state and do not call one another.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Address, DefaultRegion, LoginData, Room, SettingData, UserInfo } from '../../model/login/login_entity';
import { readFields, writeFields } from './base/json_field';

/**
 * The caller supplies the instance to read into, and json may be undefined; it is handed to
 * readFields without a check here.
 */
export function loginDataFromJson(data: LoginData, json: JsonValue | undefined): LoginData {
  return readFields(data, json, LoginData.fields);
}
export function loginDataToJson(entity: LoginData): JsonObject {
  return writeFields(entity, LoginData.fields);
}

export function userInfoFromJson(data: UserInfo, json: JsonValue | undefined): UserInfo {
  return readFields(data, json, UserInfo.fields);
}
/**
 * Uses the same table as userInfoFromJson, so a change to UserInfo.fields affects reading and
 * writing together.
 */
export function userInfoToJson(entity: UserInfo): JsonObject {
  return writeFields(entity, UserInfo.fields);
}

export function settingDataFromJson(data: SettingData, json: JsonValue | undefined): SettingData {
  return readFields(data, json, SettingData.fields);
}
export function settingDataToJson(entity: SettingData): JsonObject {
  return writeFields(entity, SettingData.fields);
}

export function roomFromJson(data: Room, json: JsonValue | undefined): Room {
  return readFields(data, json, Room.fields);
}
export function roomToJson(entity: Room): JsonObject {
  return writeFields(entity, Room.fields);
}

export function addressFromJson(data: Address, json: JsonValue | undefined): Address {
  return readFields(data, json, Address.fields);
}
export function addressToJson(entity: Address): JsonObject {
  return writeFields(entity, Address.fields);
}

export function defaultRegionFromJson(data: DefaultRegion, json: JsonValue | undefined): DefaultRegion {
  return readFields(data, json, DefaultRegion.fields);
}
export function defaultRegionToJson(entity: DefaultRegion): JsonObject {
  return writeFields(entity, DefaultRegion.fields);
}
