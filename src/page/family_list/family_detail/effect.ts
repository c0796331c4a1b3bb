/*
 * Loads what the invitation page needs and sends a new invitation. At start it fetches the rooms,
 * then for an invitation sent before also its record, and dispatches one complete state. Sending
 * checks the form, posts it under the page's guard, and on success replaces the page with the QR
 * code built from the reply's ids.
 */
import { type Action, type Context, combineEffects, guardOf, Lifecycle } from '../../../framework';
import { familyFromJson } from '../../../generated/json/family_helper';
import { GlobalStore } from '../../../global_store/store';
import { Family } from '../../../model/family/family';
import { isJsonList, type JsonValue, jsonGet } from '../../../model/json/json_value';
import { Room } from '../../../model/login/login_entity';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { FamilyDetailAction, FamilyDetailActionCreator } from './action';
import { invitationQrText } from './invitation_qr_text';
import { NEW_MODE, type FamilyDetailState } from './state';

export const INVITATION_LABEL = '长按保存或者截图发送给被邀请人';

/**
 * Without a login or a default room the parts are empty strings, and the requests go out with
 * those.
 */
function signedIn(): { uid: string; regionId: string } {
  const userInfo = GlobalStore.store.getState().loginData?.userInfo;
  return { uid: userInfo?.uid ?? '', regionId: userInfo?.defaultRoom?.regionId ?? '' };
}

/**
 * A refused or unreadable reply gives an empty list, so the caller goes on without rooms instead
 * of failing.
 */
async function roomsOf(uid: string, regionId: string): Promise<Room[]> {
  const reply = await Request.getRoomList(uid, regionId);
  if (reply.code !== 1 || !isJsonList(reply.data)) return [];
  try {
    return reply.data.map((json) => new Room().fromJson(json));
  } catch (error) {
    console.error('room list not read', error);
    return [];
  }
}

/** The rooms to offer, and for an invitation sent before its record; the texts typed meanwhile stay. */
async function _initState(_action: Action, ctx: Context<FamilyDetailState>): Promise<void> {
  const { uid, regionId } = signedIn();
  const rooms = await roomsOf(uid, regionId);
  if (ctx.isDisposed) return;
  if (ctx.state.mode === NEW_MODE) {
    // The state is read after the await, so a choice made meanwhile is in the clone. The clone is
    // shallow and shares the text controllers, which is why typed text survives.
    const next = ctx.state.clone();
    next.family ??= new Family();
    next.roomList = rooms;
    ctx.dispatch(FamilyDetailActionCreator.initState(next));
    return;
  }
  // Reached in any mode but `NEW_MODE`; the record is asked for only after the rooms have come.
  const reply = await Request.getFamilyDetail(uid, regionId, ctx.state.logId ?? '');
  if (reply.code !== 1 || ctx.isDisposed) return;
  let family: Family;
  try {
    family = familyFromJson(new Family(), reply.data ?? undefined);
  } catch (error) {
    console.error('invitation not read', error);
    return;
  }
  const next = ctx.state.clone();
  next.family = family;
  next.roomList = rooms;
  // The controllers are shared with the current state, so these texts change before the dispatch
  // below.
  next.nameController.text = family.realname ?? '';
  next.mobileController.text = family.mobile ?? '';
  ctx.dispatch(FamilyDetailActionCreator.initState(next));
}

/** The first check, in order, that the invitation fails; none when it can be sent. */
export function invitationRefusal(name: string, mobile: string, family: Family | null): string | undefined {
  // The mobile number comes before the name: with both empty, the message asks for the number.
  if (mobile === '') return '请输入手机号';
  if (name === '') return '请输入姓名';
  // without a room and an identity the code would name no room ("log#null#uid") and could never be used
  if (!family?.roomId) return '请选择房号';
  if (!family.status) return '请选择身份';
  return undefined;
}

/** A text member of the reply's data (the service may send the ids as numbers). */
function memberText(data: JsonValue | null, key: string): string | null {
  // Integers parse as bigint, so 7004n becomes "7004" with its digits intact. A missing member, or
  // one that is neither text nor an integer, gives null.
  const value = jsonGet(data ?? undefined, key);
  return typeof value === 'string' || typeof value === 'bigint' ? String(value) : null;
}

async function _inviteFamily(_action: Action, ctx: Context<FamilyDetailState>): Promise<void> {
  const state = ctx.state;
  // A second tap while an invitation is being sent does nothing, so it is not sent twice.
  if (guardOf(ctx).busy) return;
  const name = state.nameController.text.trim();
  const mobile = state.mobileController.text.trim();
  const family = state.family;
  const refusal = invitationRefusal(name, mobile, family);
  // A null family is already refused for its missing room; testing it again lets the compiler
  // treat it as present below.
  if (refusal || !family) {
    RequestFeedback.toast(refusal ?? '');
    return;
  }
  await guardOf(ctx).run(async () => {
    const reply = await Request.inviteFamily(name, mobile, family.status ?? '', family.roomId ?? '');
    // Navigation needs a live page, but the message is shown even if the page was left during the
    // request.
    if (reply.code === 1 && !ctx.isDisposed) showInvitation(ctx, reply.data, family.roomId);
    RequestFeedback.toast(reply.msg);
  });
}

/** In this page's place, the invitation's code; a reply without its ids leaves it to the list. */
function showInvitation(ctx: Context<FamilyDetailState>, data: JsonValue | null, roomId: string | null): void {
  // Ids 7004 and 10001 with room 1001 give "7004#1001#10001". Without `from_uid` the text would be
  // "7004#1001#", which the pattern refuses, so the page just closes.
  const content = invitationQrText(memberText(data, 'log_id'), roomId, memberText(data, 'from_uid'));
  if (!content) {
    ctx.navigator.pop();
    return;
  }
  // Replacing the page means that going back from the code does not return to the form already
  // sent.
  void ctx.navigator.pushReplacementNamed('qr_code', { size: 190.0, title: '邀请家属', content, label: INVITATION_LABEL });
}

export const buildEffect = () =>
  combineEffects<FamilyDetailState>({
    [Lifecycle.initState]: _initState,
    [FamilyDetailAction.inviteFamily]: _inviteFamily,
  });
