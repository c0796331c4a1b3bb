/*
 * Converts QrCodeData from and to JSON through readFields and writeFields, which both receive the
 * table held in QrCodeData.fields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { QrCodeData } from '../../model/qrCode/add/qr_code_entity';
import { readFields, writeFields } from './base/json_field';

export function qrCodeDataFromJson(data: QrCodeData, json: JsonValue | undefined): QrCodeData {
  return readFields(data, json, QrCodeData.fields);
}
export function qrCodeDataToJson(entity: QrCodeData): JsonObject {
  return writeFields(entity, QrCodeData.fields);
}
