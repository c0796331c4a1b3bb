/*
 * Converts MyCommunityDetail from and to JSON through the shared field reader and writer, with
 * MyCommunityDetail.fields as the mapping for both directions.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { MyCommunityDetail } from '../../model/community/my_community_detail';
import { readFields, writeFields } from './base/json_field';

export function myCommunityDetailFromJson(data: MyCommunityDetail, json: JsonValue | undefined): MyCommunityDetail {
  return readFields(data, json, MyCommunityDetail.fields);
}
export function myCommunityDetailToJson(entity: MyCommunityDetail): JsonObject {
  return writeFields(entity, MyCommunityDetail.fields);
}
