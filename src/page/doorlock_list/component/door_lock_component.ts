/*
 * Assembles a door row: the view dispatches the tap, the effect sends the request and closes the
 * page, and the reducer renews the row's state on `action`.
 */
import type { ComponentDef } from '../../../framework';
import { buildDoorLockEffect } from './door_lock_effect';
import { buildDoorLockReducer } from './door_lock_reducer';
import type { DoorLockState } from './door_lock_state';
import { buildDoorLockView } from './door_lock_view';

export const DoorLockComponent: ComponentDef<DoorLockState> = {
  name: 'DoorLockComponent',
  reducer: buildDoorLockReducer(),
  effect: buildDoorLockEffect(),
  view: buildDoorLockView,
};
