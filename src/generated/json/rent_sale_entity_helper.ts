/*
 * Converts RentSaleData and RentSaleDataList from and to JSON, choosing the fields table by class
 * and leaving the conversion to the shared functions.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { RentSaleData, RentSaleDataList } from '../../model/rentSale/rent_sale_entity';
import { readFields, writeFields } from './base/json_field';

export function rentSaleDataFromJson(data: RentSaleData, json: JsonValue | undefined): RentSaleData {
  return readFields(data, json, RentSaleData.fields);
}
export function rentSaleDataToJson(entity: RentSaleData): JsonObject {
  return writeFields(entity, RentSaleData.fields);
}

/**
 * Expects one ready RentSaleDataList instance; an undefined json still reaches readFields.
 */
export function rentSaleDataListFromJson(data: RentSaleDataList, json: JsonValue | undefined): RentSaleDataList {
  return readFields(data, json, RentSaleDataList.fields);
}
export function rentSaleDataListToJson(entity: RentSaleDataList): JsonObject {
  return writeFields(entity, RentSaleDataList.fields);
}
