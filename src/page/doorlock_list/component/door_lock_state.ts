import { type Cloneable, shallowClone } from '../../../framework';
import type { DoorLock } from '../../../model/doorlock/doorlock';

/** One row of the door list: the door as the service sent it. */
export class DoorLockState implements Cloneable<DoorLockState> {
  constructor(public doorLock: DoorLock) {}

  clone(): DoorLockState {
    return shallowClone(this);
  }
}
