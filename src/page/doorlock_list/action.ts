import { type Action, createAction } from '../../framework';
import type { DoorLockState } from './component/door_lock_state';

export enum DoorLockListAction {
  initMyDoorLockStates = 'DoorLockListAction.initMyDoorLockStates',
}

export class DoorLockListActionCreator {
  /** The rows of a list that arrived; nothing stands for an absent list. */
  static initMyDoorLockStates(list: DoorLockState[] | null): Action<DoorLockState[] | undefined> {
    return createAction(DoorLockListAction.initMyDoorLockStates, list ?? undefined);
  }
}
