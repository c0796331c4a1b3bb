/*
 * Maps MyRentSaleData and MyRentSaleDataList from and to JSON, leaving the work to readFields and
 * writeFields and the mapping to each class's fields table.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { MyRentSaleData, MyRentSaleDataList } from '../../model/myRentSale/my_rent_sale_entity';
import { readFields, writeFields } from './base/json_field';

export function myRentSaleDataFromJson(data: MyRentSaleData, json: JsonValue | undefined): MyRentSaleData {
  return readFields(data, json, MyRentSaleData.fields);
}
export function myRentSaleDataToJson(entity: MyRentSaleData): JsonObject {
  return writeFields(entity, MyRentSaleData.fields);
}

/**
 * Goes by MyRentSaleDataList.fields, so edits to MyRentSaleData.fields belong to the other pair.
 */
export function myRentSaleDataListFromJson(data: MyRentSaleDataList, json: JsonValue | undefined): MyRentSaleDataList {
  return readFields(data, json, MyRentSaleDataList.fields);
}
export function myRentSaleDataListToJson(entity: MyRentSaleDataList): JsonObject {
  return writeFields(entity, MyRentSaleDataList.fields);
}
