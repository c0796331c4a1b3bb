import { type Context, combineEffects, Lifecycle } from '../../framework';
import { Request } from '../../request/operations';
import { ReplyOrder } from '../service/paged_list/reply_order';
import { DoorLockListActionCreator } from './action';
import { readDoorRows } from './door_records';
import type { PageState } from './state';

/** One load of the list: its rows, or an empty list when the reply is refused or cannot be read. */
async function _getData(useCache: boolean): Promise<ReturnType<typeof readDoorRows>> {
  const reply = await Request.getDoorLockList({ useCache });
  if (reply.code !== 1) return [];
  try {
    return readDoorRows(reply.data);
  } catch (error) {
    console.error('door list not read', error);
    return [];
  }
}

/**
 * The stored list first, and at the same time a fresh one from the service; each is shown when it
 * arrives, except a stored list that comes after the fresh one, which is older than what is shown.
 */
function _init(_action: unknown, ctx: Context<PageState>): void {
  const order = new ReplyOrder();
  for (const useCache of [true, false]) {
    const ticket = order.issue();
    void _getData(useCache).then((rows) => {
      if (order.isOvertaken(ticket)) return;
      order.markApplied(ticket);
      ctx.dispatch(DoorLockListActionCreator.initMyDoorLockStates(rows));
    });
  }
}

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _init,
  });
