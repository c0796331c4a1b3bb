/*
 * Loads the houses list when the page opens and again on refresh, both through one handler. Each
 * room in the reply becomes a row state, and the rows are dispatched together in one action.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { GlobalStore } from '../../global_store/store';
import { isJsonList } from '../../model/json/json_value';
import { Room } from '../../model/login/login_entity';
import { Request } from '../../request/operations';
import { MyHouseListActionCreator, PageAction } from './action';
import { MyHouseState } from './house_component/my_house_state';
import type { PageState } from './state';

/** The resident's rooms in the community of the stored current house; a refused load changes nothing. */
async function _init(_action: Action, ctx: Context<PageState>): Promise<void> {
  const userInfo = GlobalStore.store.getState().loginData?.userInfo;
  const reply = await Request.getRoomList(userInfo?.uid ?? '', userInfo?.defaultRoom?.regionId ?? '');
  // The page may have closed during the wait, in which case the rows are dropped.
  if (reply.code !== 1 || ctx.isDisposed) return;
  let rows: MyHouseState[];
  try {
    // Data that isn't a list counts as no rooms and gives an empty list. One entry that throws
    // while being read abandons the whole load.
    rows = (isJsonList(reply.data) ? reply.data : []).map((json) => new MyHouseState(new Room().fromJson(json)));
  } catch (error) {
    console.error('room list not read', error);
    return;
  }
  ctx.dispatch(MyHouseListActionCreator.initMyHouseStatesAction(rows));
}

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _init,
    [PageAction.refresh]: _init,
  });
