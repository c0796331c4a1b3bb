/*
 * Joins the door rows to the door component, reading them from the page state and writing a
 * changed list back to the same field.
 */
import { createAdapter, rowsConnector } from '../../framework';
import { DoorLockComponent } from './component/door_lock_component';
import type { DoorLockState } from './component/door_lock_state';
import type { PageState } from './state';

export const MyDoorLockListAdapter = createAdapter<PageState, DoorLockState>({
  name: 'myDoorLock',
  item: DoorLockComponent,
  connector: rowsConnector(
    (state: PageState) => state.doorLockListStateList,
    (state, rows) => {
      state.doorLockListStateList = rows;
    },
  ),
});
