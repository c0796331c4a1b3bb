/*
 * Converts OwnerQrCodeData from and to JSON, using OwnerQrCodeData.fields for reading and writing
 * so that the two directions share one mapping.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { OwnerQrCodeData } from '../../model/ownerQrCode/owner_qr_code_entity';
import { readFields, writeFields } from './base/json_field';

export function ownerQrCodeDataFromJson(data: OwnerQrCodeData, json: JsonValue | undefined): OwnerQrCodeData {
  return readFields(data, json, OwnerQrCodeData.fields);
}
export function ownerQrCodeDataToJson(entity: OwnerQrCodeData): JsonObject {
  return writeFields(entity, OwnerQrCodeData.fields);
}
