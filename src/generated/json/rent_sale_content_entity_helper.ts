/*
 * Converts RentSaleContentData from and to JSON through the shared field functions, so a change of
 * mapping is made in RentSaleContentData.fields and reaches both directions.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { RentSaleContentData } from '../../model/rentSale/content/rent_sale_content_entity';
import { readFields, writeFields } from './base/json_field';

export function rentSaleContentDataFromJson(data: RentSaleContentData, json: JsonValue | undefined): RentSaleContentData {
  return readFields(data, json, RentSaleContentData.fields);
}
export function rentSaleContentDataToJson(entity: RentSaleContentData): JsonObject {
  return writeFields(entity, RentSaleContentData.fields);
}
