/*
 * Converts PaymentDetailData from and to JSON through readFields and writeFields, with the mapping
 * taken from the static fields table of the model class.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { PaymentDetailData } from '../../model/payment/detail/payment_detail_entity';
import { readFields, writeFields } from './base/json_field';

export function paymentDetailDataFromJson(data: PaymentDetailData, json: JsonValue | undefined): PaymentDetailData {
  return readFields(data, json, PaymentDetailData.fields);
}
export function paymentDetailDataToJson(entity: PaymentDetailData): JsonObject {
  return writeFields(entity, PaymentDetailData.fields);
}
