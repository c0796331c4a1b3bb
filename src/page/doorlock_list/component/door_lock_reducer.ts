/*
 * Answers `action` by replacing the row's state with a shallow copy holding the same door.
 */
import { asReducer } from '../../../framework';
import { DoorLockAction } from './door_lock_action';
import type { DoorLockState } from './door_lock_state';

export const buildDoorLockReducer = () =>
  asReducer<DoorLockState>({
    [DoorLockAction.action]: (state) => state.clone(),
  });
