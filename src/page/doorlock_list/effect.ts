import { type Context, combineEffects, Lifecycle } from '../../framework';
import { Request } from '../../request/operations';
import { DoorLockListActionCreator } from './action';
import { readDoorRows } from './door_records';
import type { PageState } from './state';

/** One load of the list; a failed reply empties it, a reply whose data cannot be read too. */
async function _getData(ctx: Context<PageState>, useCache: boolean): Promise<void> {
  const reply = await Request.getDoorLockList({ useCache });
  if (reply.code !== 1) {
    ctx.dispatch(DoorLockListActionCreator.initMyDoorLockStates([]));
    return;
  }
  let rows: ReturnType<typeof readDoorRows>;
  try {
    rows = readDoorRows(reply.data);
  } catch (error) {
    console.error('door list not read', error);
    rows = [];
  }
  ctx.dispatch(DoorLockListActionCreator.initMyDoorLockStates(rows));
}

/** The stored list first, and at the same time a fresh one from the service; each is shown when it arrives. */
function _init(_action: unknown, ctx: Context<PageState>): void {
  void _getData(ctx, true);
  void _getData(ctx, false);
}

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _init,
  });
