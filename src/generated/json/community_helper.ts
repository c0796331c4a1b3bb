/*
 * Converts `Community` both ways by its field table; a read that throws leaves the fields before
 * the failing key already set.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Community } from '../../model/community/community';
import { readFields, writeFields } from './base/json_field';

export function communityFromJson(data: Community, json: JsonValue | undefined): Community {
  return readFields(data, json, Community.fields);
}
export function communityToJson(entity: Community): JsonObject {
  return writeFields(entity, Community.fields);
}
