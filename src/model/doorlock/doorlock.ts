import '../../generated/json/base/json_convert_content';
import { INTEGER, TEXT, YES_NO, jsonRecord, withDefault } from '../../generated/json/base/json_field';

/**
 * A door or gate the resident may open: an element of the data list of `getDoorLockList`. The keys
 * are in lower camel case. A new door has `type` 0 (a gate; any other value is a door) and `enable` true.
 */
export class DoorLock extends jsonRecord({
  deviceId: TEXT,
  deviceName: TEXT,
  roomInfo: TEXT,
  type: withDefault(INTEGER, 0n),
  enable: withDefault(YES_NO, true),
}) {}
