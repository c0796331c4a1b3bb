/*
 * Converts Phonebook from and to JSON by passing Phonebook.fields to the shared reader and writer,
 * one table for both directions.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Phonebook } from '../../model/phonebook/phonebook';
import { readFields, writeFields } from './base/json_field';

export function phonebookFromJson(data: Phonebook, json: JsonValue | undefined): Phonebook {
  return readFields(data, json, Phonebook.fields);
}
export function phonebookToJson(entity: Phonebook): JsonObject {
  return writeFields(entity, Phonebook.fields);
}
