/*
 * Stores the door rows that the effect dispatches and ends the loading state, working on a clone
 * so that the previous state stays as it was.
 */
import { type Action, asReducer } from '../../framework';
import { DoorLockListAction } from './action';
import type { DoorLockState } from './component/door_lock_state';
import type { PageState } from './state';

function _initMyDoorLockStates(state: PageState, action: Action): PageState {
  const next = state.clone();
  // A null payload becomes an empty list.
  next.doorLockListStateList = (action.payload as DoorLockState[] | undefined) ?? [];
  next.isLoading = false;
  return next;
}

export const buildReducer = () =>
  asReducer<PageState>({
    [DoorLockListAction.initMyDoorLockStates]: _initMyDoorLockStates,
  });
