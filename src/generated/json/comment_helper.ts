/*
 * Turns a `Comment` into a new JSON object, with keys in field table order.
 */
import type { JsonObject } from '../../model/json/json_value';
import { Comment } from '../../model/community/comment';
import { writeFields } from './base/json_field';

export function commentToJson(entity: Comment): JsonObject {
  return writeFields(entity, Comment.fields);
}
