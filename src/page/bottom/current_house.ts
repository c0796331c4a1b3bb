import type { Context } from '../../framework';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { Request } from '../../request/operations';
import { readUserInfo } from '../login/effect/after_login';
import { BottomNavigatorActionCreator } from './action';

/**
 * Tells every open page that the current house changed, and fetches the resident's record anew so
 * that the stored login (the home title, the current room of every request) follows the change.
 */
export async function announceHouseChange(ctx: Context<unknown>): Promise<void> {
  ctx.broadcast(BottomNavigatorActionCreator.refresh());
  const reply = await Request.getUserInfo();
  const userInfo = reply.code === 1 ? readUserInfo(reply) : null;
  if (userInfo) GlobalStore.store.dispatch(GlobalActionCreator.onUserInfoChange(userInfo));
}
