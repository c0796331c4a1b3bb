/*
 * Converts `FeePayData` both ways by its field table; the reader fills the caller's record, so a
 * fresh result needs a new one.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { FeePayData } from '../../model/payment/fee_pay_entity';
import { readFields, writeFields } from './base/json_field';

export function feePayDataFromJson(data: FeePayData, json: JsonValue | undefined): FeePayData {
  return readFields(data, json, FeePayData.fields);
}
export function feePayDataToJson(entity: FeePayData): JsonObject {
  return writeFields(entity, FeePayData.fields);
}
