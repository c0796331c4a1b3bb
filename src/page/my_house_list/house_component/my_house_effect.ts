import { type Action, type Context, combineEffects } from '../../../framework';
import { showSimpleTextDialog } from '../../../component/dialog';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { announceHouseChange } from '../../bottom/current_house';
import { MyHouseListActionCreator } from '../action';
import { HouseAction } from './my_house_action';
import type { MyHouseState } from './my_house_state';

/** Asks before making the row's house the current one. */
async function _onSelected(_action: Action, ctx: Context<MyHouseState>): Promise<void> {
  const { room } = ctx.state;
  const yes = await showSimpleTextDialog(ctx.navigator, '切换房屋', `确定切换到"${room.regionName ?? ''}"吗?`);
  if (yes) await _changeHouse(room.bindId ?? '', ctx);
}

async function _changeHouse(bindId: string, ctx: Context<MyHouseState>): Promise<void> {
  const reply = await Request.changeRoom(bindId);
  if (reply.code === 1) {
    // the list reloads through the page, which takes the action this row leaves alone
    ctx.dispatch(MyHouseListActionCreator.refresh());
    void announceHouseChange(ctx);
  }
  RequestFeedback.toast(reply.msg);
}

/** The lift code of the row's house. */
function _onShowOption(_action: Action, ctx: Context<MyHouseState>): void {
  void ctx.navigator.pushNamed('lift_qr_code', { room: ctx.state.room });
}

export const buildMyHouseEffect = () =>
  combineEffects<MyHouseState>({
    [HouseAction.onSelect]: _onSelected,
    [HouseAction.showOption]: _onShowOption,
  });
