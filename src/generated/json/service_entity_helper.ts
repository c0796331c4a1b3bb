/*
 * Converts ServiceData, ServiceDataList and ServiceDataListchild from and to JSON. Each class
 * keeps its mapping in a static fields table, which its two wrappers pass to the shared field
 * functions.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { ServiceData, ServiceDataList, ServiceDataListchild } from '../../model/service/service_entity';
import { readFields, writeFields } from './base/json_field';

export function serviceDataFromJson(data: ServiceData, json: JsonValue | undefined): ServiceData {
  return readFields(data, json, ServiceData.fields);
}
export function serviceDataToJson(entity: ServiceData): JsonObject {
  return writeFields(entity, ServiceData.fields);
}

export function serviceDataListFromJson(data: ServiceDataList, json: JsonValue | undefined): ServiceDataList {
  return readFields(data, json, ServiceDataList.fields);
}
export function serviceDataListToJson(entity: ServiceDataList): JsonObject {
  return writeFields(entity, ServiceDataList.fields);
}

/**
 * Uses the child's own table, so a mapping change in ServiceDataList.fields does not belong here;
 * the instance must exist before the call.
 */
export function serviceDataListchildFromJson(data: ServiceDataListchild, json: JsonValue | undefined): ServiceDataListchild {
  return readFields(data, json, ServiceDataListchild.fields);
}
export function serviceDataListchildToJson(entity: ServiceDataListchild): JsonObject {
  return writeFields(entity, ServiceDataListchild.fields);
}
