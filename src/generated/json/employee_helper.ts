/*
 * Converts `Employee` both ways by its field table; writing builds a new object and leaves the
 * record as it was.
 */
import type { JsonObject, JsonValue } from '../../model/json/json_value';
import { Employee } from '../../model/community/employee';
import { readFields, writeFields } from './base/json_field';

export function employeeFromJson(data: Employee, json: JsonValue | undefined): Employee {
  return readFields(data, json, Employee.fields);
}
export function employeeToJson(entity: Employee): JsonObject {
  return writeFields(entity, Employee.fields);
}
