/*
 * Converts `CommunityRoomData` both ways by its field table; JSON that is not an object, undefined
 * included, throws before any field of the record changes.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { CommunityRoomData } from '../../model/house/community_room_data';
import { readFields, writeFields } from './base/json_field';

export function communityRoomDataFromJson(data: CommunityRoomData, json: JsonValue | undefined): CommunityRoomData {
  return readFields(data, json, CommunityRoomData.fields);
}
export function communityRoomDataToJson(entity: CommunityRoomData): JsonObject {
  return writeFields(entity, CommunityRoomData.fields);
}
