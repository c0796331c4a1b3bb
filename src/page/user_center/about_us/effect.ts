/*
 * Reads the version name when the page starts and runs the update check when its action arrives.
 * Only the first of these dispatches a result; the check is handed the page's navigator and leaves
 * the rest to the helper.
 */
import { type Action, combineEffects, type Context, Lifecycle } from '../../../framework';
import { Request } from '../../../request/operations';
import { checkUpdate } from '../../../util/version_util';
import { AboutUsAction, AboutUsActionCreator } from './action';
import type { AboutUsState } from './state';
import { readVersionName } from './version_name';

/** Once the service answers the about request, the version name is read and shown. */
async function _initData(_action: Action, ctx: Context<AboutUsState>): Promise<void> {
  // Only the code of this reply counts here; its data is not used.
  const res = await Request.aboutUs();
  // After an early return versionName stays null, and the version row shows a bare "v".
  if (res.code !== 1 || ctx.isDisposed) return;
  ctx.dispatch(AboutUsActionCreator.initState(await readVersionName()));
}

function _checkUpdate(_action: Action, ctx: Context<AboutUsState>): void {
  checkUpdate(ctx.navigator);
}

export const buildEffect = () =>
  combineEffects<AboutUsState>({
    [Lifecycle.initState]: _initData,
    [AboutUsAction.checkUpdate]: _checkUpdate,
  });
