/*
 * Converts SimpleRoom from and to JSON, using the table in SimpleRoom.fields for the shared reader
 * and writer alike.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { SimpleRoom } from '../../model/house/simple_room';
import { readFields, writeFields } from './base/json_field';

export function simpleRoomFromJson(data: SimpleRoom, json: JsonValue | undefined): SimpleRoom {
  return readFields(data, json, SimpleRoom.fields);
}
export function simpleRoomToJson(entity: SimpleRoom): JsonObject {
  return writeFields(entity, SimpleRoom.fields);
}
