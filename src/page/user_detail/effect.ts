/*
 * Loads the resident's record when the settings page opens or refreshes, and carries out changes
 * of name and avatar. A fetched record goes to the global store and not into the page's state
 * directly. Both changes run through `change`, which holds a guard per kind and fetches the record
 * again afterwards, so the page shows what the service has stored.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { userInfoFromJson } from '../../generated/json/login_entity_helper';
import { GlobalActionCreator } from '../../global_store/action';
import { residentIds } from '../../global_store/resident';
import { GlobalStore } from '../../global_store/store';
import { isJsonObject, type JsonValue } from '../../model/json/json_value';
import { UserInfo } from '../../model/login/login_entity';
import { Request } from '../../request/operations';
import { RequestFeedback } from '../../request/request_feedback';
import { UserDetailAction } from './action';
import type { UserDetailState } from './state';

export const USER_INFO_FAILED = '获取用户信息失败,请稍后重试';
export const ENTER_NAME = '请输入姓名';
export const BAD_PICTURE = '请选择正确的图片';

const toast = (text: string) => RequestFeedback.toast(text);

/**
 * Turns both a non-object and a record that fails to convert into null, so the caller has one
 * failure case to report.
 */
function readUserInfo(data: JsonValue): UserInfo | null {
  if (!isJsonObject(data)) return null;
  try {
    return userInfoFromJson(new UserInfo(), data);
  } catch (error) {
    console.error('user info not read', error);
    return null;
  }
}

/** Fetches the resident's record and hands it to the global store, which redraws the page. */
async function _initState(): Promise<void> {
  const reply = await Request.getUserInfo();
  const userInfo = reply.code === 1 ? readUserInfo(reply.data) : null;
  // On failure the store is left alone, and the page keeps the record it had.
  if (!userInfo) return toast(USER_INFO_FAILED);
  GlobalStore.store.dispatch(GlobalActionCreator.onUserInfoChange(userInfo));
}

/** Runs one change of the record, unless the same kind of change is still under way; then fetches the record. */
async function change(ctx: Context<UserDetailState>, kind: 'avatar' | 'name', send: () => Promise<boolean>): Promise<void> {
  await ctx.state.requests[kind].run(async () => {
    // The fetch is awaited inside the guard, so the same kind of change stays blocked until the
    // new record has arrived or failed.
    if (await send()) await _initState();
  });
}

function _changeName(action: Action, ctx: Context<UserDetailState>): Promise<void> | void {
  // A missing payload becomes '' and is turned away below; String(null) alone would give the name
  // "null".
  const name = String(action.payload ?? '').trim();
  if (name === '') return toast(ENTER_NAME);
  return change(ctx, 'name', async () => {
    toast((await Request.changeUserInfo({ name })).msg);
    // True even when the service refuses the name: its message is toasted and the record fetched
    // either way.
    return true;
  });
}

/** The uploaded picture's address becomes the resident's avatar. */
async function _changeAvatar(address: JsonValue): Promise<boolean> {
  if (typeof address !== 'string' || address === '') {
    toast(BAD_PICTURE);
    return false;
  }
  toast((await Request.changeUserInfo({ avatar: address })).msg);
  return true;
}

function _uploadAvatar(action: Action, ctx: Context<UserDetailState>): Promise<void> {
  const file = action.payload as File;
  return change(ctx, 'avatar', async () => {
    const { uid, regionId } = residentIds();
    const upload = await Request.uploadFile(file, file.name, uid, regionId);
    toast(upload.msg);
    // A failed upload stops here, with no avatar saved and no record fetched. After a good one,
    // `data` should hold the picture's address, which `_changeAvatar` checks before saving it.
    return upload.code === 1 && (await _changeAvatar(upload.data));
  });
}

export const buildEffect = () =>
  combineEffects<UserDetailState>({
    [Lifecycle.initState]: _initState,
    [UserDetailAction.refresh]: _initState,
    [UserDetailAction.changeName]: _changeName,
    [UserDetailAction.uploadAvatar]: _uploadAvatar,
  });
