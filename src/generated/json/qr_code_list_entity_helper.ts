/*
 * Converts QrCodeListData and QrCodeListDataList from and to JSON, each class bringing its own
 * fields table to the shared readFields and writeFields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { QrCodeListData, QrCodeListDataList } from '../../model/qrCode/qr_code_list_entity';
import { readFields, writeFields } from './base/json_field';

export function qrCodeListDataFromJson(data: QrCodeListData, json: JsonValue | undefined): QrCodeListData {
  return readFields(data, json, QrCodeListData.fields);
}
export function qrCodeListDataToJson(entity: QrCodeListData): JsonObject {
  return writeFields(entity, QrCodeListData.fields);
}

/**
 * Takes a QrCodeListDataList, not a QrCodeListData; the similar names select different tables.
 */
export function qrCodeListDataListFromJson(data: QrCodeListDataList, json: JsonValue | undefined): QrCodeListDataList {
  return readFields(data, json, QrCodeListDataList.fields);
}
export function qrCodeListDataListToJson(entity: QrCodeListDataList): JsonObject {
  return writeFields(entity, QrCodeListDataList.fields);
}
