/*
 * Converts PhoneCategory from and to JSON; the shared field functions do the work, steered by the
 * table in PhoneCategory.fields.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { PhoneCategory } from '../../model/phonebook/phone_category';
import { readFields, writeFields } from './base/json_field';

export function phoneCategoryFromJson(data: PhoneCategory, json: JsonValue | undefined): PhoneCategory {
  return readFields(data, json, PhoneCategory.fields);
}
export function phoneCategoryToJson(entity: PhoneCategory): JsonObject {
  return writeFields(entity, PhoneCategory.fields);
}
