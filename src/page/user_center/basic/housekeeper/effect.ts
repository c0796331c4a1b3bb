/*
 * Loads the housekeeper when the page starts. acceptedReply sends the request and reports a
 * refusal, then the data is parsed and passed on to the reducer.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../../../framework';
import { HouseKeeperData } from '../../../../model/houseKeeper/house_keeper_entity';
import { isJsonObject } from '../../../../model/json/json_value';
import { Request } from '../../../../request/operations';
import { acceptedReply } from '../accepted_reply';
import { HouseKeeperAction, HouseKeeperActionCreator } from './action';
import type { HouseKeeperState } from './state';

/** Asks the service once for the resident's housekeeper; a refused reply shows its message. */
async function _initHouseKeeper(_action: Action, ctx: Context<HouseKeeperState>): Promise<void> {
  const reply = await acceptedReply(() => Request.getHousekeeper(), '获取管家信息失败');
  if (!reply) return;
  // An accepted reply without an object, such as null data, ends here and the page's fields stay
  // unset.
  if (!isJsonObject(reply.data)) return;
  let data: HouseKeeperData;
  // An error thrown while reading the data ends in a console warning, not in a rejected promise
  // from the effect.
  try {
    data = new HouseKeeperData().fromJson(reply.data);
  } catch (error) {
    console.warn('housekeeper not read', error);
    return;
  }
  ctx.dispatch(HouseKeeperActionCreator.initState(data));
}

export const buildEffect = () =>
  combineEffects<HouseKeeperState>({
    [Lifecycle.initState]: _initHouseKeeper,
    [HouseKeeperAction.action]: () => {},
  });
