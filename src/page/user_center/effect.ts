/*
 * Fills the user centre when it opens and again on a refresh. Both paths end in `loadSections`,
 * which sends the sections, the resident and the version to the page in a single action. They
 * differ in where the resident comes from: opening takes the one in the global store, while a
 * refresh asks the service and updates the store first.
 */
import { Toast } from '../../platform/toast';
import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { isJsonObject } from '../../model/json/json_value';
import { UserInfo } from '../../model/login/login_entity';
import { UserCenterData } from '../../model/userCenter/user_center_entity';
import { Request } from '../../request/operations';
import { checkUpdate } from '../../util/version_util';
import { readVersionName } from './about_us/version_name';
import { UserCenterAction, UserCenterActionCreator } from './action';
import type { UserCenterState } from './state';

export const USER_INFO_FAILED = '获取用户信息失败,请稍后重试';

/** Loads the sections; a reply with code 1 shows them with the resident given and the client's version. */
async function loadSections(ctx: Context<UserCenterState>, userInfo: UserInfo | null | undefined): Promise<void> {
  // With any other code the function ends without an action, so the page keeps what it already
  // shows.
  const reply = await Request.getUserCenter();
  if (reply.code !== 1) return;
  let data: UserCenterData;
  try {
    // Reading happens before the dispatch, so data that cannot be read is logged and never reaches
    // the state half filled.
    data = new UserCenterData().fromJson(reply.data);
  } catch (error) {
    console.error('user centre not read', error);
    return;
  }
  // The version name is awaited before the action is built, so the sections appear only once it
  // has been read.
  ctx.dispatch(UserCenterActionCreator.initState(data, userInfo, await readVersionName()));
}

async function _initService(_action: Action, ctx: Context<UserCenterState>): Promise<void> {
  // `userInfo` is undefined here while the store has no `loginData`; the sections are requested
  // all the same.
  await loadSections(ctx, GlobalStore.store.getState().loginData?.userInfo);
}

/** The resident's data anew (into the global store), then the sections. */
async function fetchUserInfo(): Promise<UserInfo | null> {
  const reply = await Request.getUserInfo();
  // The shape of the data decides, not the reply's code: a missing, non-object or empty record
  // counts as a failure and gives null, the same result as a record that cannot be read.
  if (!isJsonObject(reply.data) || reply.data.size === 0) return null;
  try {
    return new UserInfo().fromJson(reply.data);
  } catch (error) {
    console.error('user info not read', error);
    return null;
  }
}

async function _refresh(_action: Action, ctx: Context<UserCenterState>): Promise<void> {
  const userInfo = await fetchUserInfo();
  // The store changes only when a resident was read, so a failed fetch leaves the earlier one
  // there and shows the toast. The sections are loaded in both cases, after a failure with null as
  // the resident.
  if (userInfo) GlobalStore.store.dispatch(GlobalActionCreator.onUserInfoChange(userInfo));
  else Toast.show({ content: USER_INFO_FAILED });
  await loadSections(ctx, userInfo);
}

/** The version check of the about page. */
function _checkUpdate(_action: Action, ctx: Context<UserCenterState>): void {
  checkUpdate(ctx.navigator);
}

export const buildEffect = () =>
  combineEffects<UserCenterState>({
    [Lifecycle.initState]: _initService,
    [UserCenterAction.refresh]: _refresh,
    [UserCenterAction.checkUpdate]: _checkUpdate,
    [UserCenterAction.action]: () => {},
  });
