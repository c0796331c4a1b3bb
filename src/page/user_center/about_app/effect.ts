import { type Action, combineEffects, type Context, Lifecycle } from '../../../framework';
import { Request } from '../../../request/operations';
import { AboutAppActionCreator } from './action';
import type { AboutAppState } from './state';

/** Asks for the description; any answer but code 1 leaves the body empty and shows nothing. */
async function _initData(_action: Action, ctx: Context<AboutAppState>): Promise<void> {
  const res = await Request.aboutUs();
  if (res.code !== 1 || ctx.isDisposed) return;
  ctx.dispatch(AboutAppActionCreator.initView(typeof res.data === 'string' ? res.data : ''));
}

export const buildEffect = () => combineEffects<AboutAppState>({ [Lifecycle.initState]: _initData });
