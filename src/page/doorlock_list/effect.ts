import { type Context, combineEffects, Lifecycle } from '../../framework';
import { isJsonList } from '../../model/json/json_value';
import { Request } from '../../request/operations';
import { ResData } from '../../request/res_data';
import { ReplyOrder } from '../service/paged_list/reply_order';
import { DoorLockListActionCreator } from './action';
import { readDoorRows } from './door_records';
import type { PageState } from './state';

/** What one load gives: the rows (empty when refused), or nothing when no readable list came. */
async function _getData(useCache: boolean): Promise<ReturnType<typeof readDoorRows> | null> {
  const reply = await Request.getDoorLockList({ useCache });
  if (reply.code === ResData.noReply().code) return null;
  if (reply.code !== 1) return [];
  // no data is an empty list; data of another kind is no list at all
  if (reply.data !== null && !isJsonList(reply.data)) return null;
  try {
    return readDoorRows(reply.data) ?? [];
  } catch (error) {
    console.error('door list not read', error);
    return null;
  }
}

/**
 * The stored list first, and at the same time a fresh one from the service; each is shown when it
 * arrives, except a stored list that comes after the fresh one, which is older than what is shown.
 * A load that brought no readable list overtakes nothing: it ends the waiting with an empty list
 * while nothing else is shown, and the other load's list still shows when it comes.
 */
function _init(_action: unknown, ctx: Context<PageState>): void {
  const order = new ReplyOrder();
  let shown = false;
  for (const useCache of [true, false]) {
    const ticket = order.issue();
    void _getData(useCache).then((rows) => {
      if (rows === null) {
        if (!shown) ctx.dispatch(DoorLockListActionCreator.initMyDoorLockStates([]));
        return;
      }
      if (order.isOvertaken(ticket)) return;
      order.markApplied(ticket);
      shown = true;
      ctx.dispatch(DoorLockListActionCreator.initMyDoorLockStates(rows));
    });
  }
}

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _init,
  });
