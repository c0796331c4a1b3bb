import { Toast } from 'antd-mobile';
import { type Action, type Context, combineEffects, Lifecycle } from '../../../../framework';
import { HouseKeeperData } from '../../../../model/houseKeeper/house_keeper_entity';
import { isJsonObject } from '../../../../model/json/json_value';
import { Request } from '../../../../request/operations';
import type { ResData } from '../../../../request/res_data';
import { HouseKeeperAction, HouseKeeperActionCreator } from './action';
import type { HouseKeeperState } from './state';

/** Asks the service once for the resident's housekeeper; a refused reply shows its message. */
async function _initHouseKeeper(_action: Action, ctx: Context<HouseKeeperState>): Promise<void> {
  let reply: ResData;
  try {
    reply = await Request.getHousekeeper();
  } catch (error) {
    console.warn('housekeeper request failed', error);
    Toast.show({ content: '获取管家信息失败' });
    return;
  }
  if (reply.code !== 1) {
    Toast.show({ content: reply.msg || '未知错误' });
    return;
  }
  if (!isJsonObject(reply.data)) return;
  let data: HouseKeeperData;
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
