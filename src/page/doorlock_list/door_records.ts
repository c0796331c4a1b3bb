import { doorLockFromJson } from '../../generated/json/doorlock_helper';
import { DoorLock } from '../../model/doorlock/doorlock';
import { isJsonList, isJsonObject, type JsonValue } from '../../model/json/json_value';
import { DoorLockState } from './component/door_lock_state';

/**
 * The rows of a door list reply's data, in its order; null data gives an absent list. Elements that
 * are not objects are left out.
 */
export function readDoorRows(data: JsonValue | undefined): DoorLockState[] | null {
  if (data === null || data === undefined) return null;
  if (!isJsonList(data)) return [];
  return data.filter(isJsonObject).map((json) => new DoorLockState(doorLockFromJson(new DoorLock(), json)));
}
