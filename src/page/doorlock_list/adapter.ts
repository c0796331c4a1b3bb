import { createAdapter, type Connector } from '../../framework';
import { DoorLockComponent } from './component/door_lock_component';
import type { DoorLockState } from './component/door_lock_state';
import type { PageState } from './state';

const rowsConnector: Connector<PageState, DoorLockState[]> = {
  get: (state) => state.doorLockListStateList ?? [],
  set: (state, rows) => {
    const next = state.clone();
    next.doorLockListStateList = rows;
    return next;
  },
};

export const MyDoorLockListAdapter = createAdapter<PageState, DoorLockState>({
  name: 'myDoorLock',
  item: DoorLockComponent,
  connector: rowsConnector,
});
