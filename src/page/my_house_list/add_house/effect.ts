/*
 * Does the asynchronous work of the add-house page: loading a community's room tree, adding the
 * picked room and binding an invitation. The tree is loaded when the page opens and again after
 * another community is chosen, and reaches the reducer through initView. Adding and binding share
 * the submitting flag in the state, so each blocks the other while it runs.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../../framework';
import { GlobalStore } from '../../../global_store/store';
import { CommunityRoomData } from '../../../model/house/community_room_data';
import { assembleHouseTree } from '../../../model/house/house_tree';
import type { Area } from '../../../model/house/area';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { BINDING_PROGRESS, bindInvitation } from '../../bottom/invitation_binding';
import { UserCenterActionCreator } from '../../user_center/action';
import { AddHouseAction, AddHouseActionCreator, type CommunityPayload } from './action';
import { housePicks, isDefaultAnswer } from './house_picks';
import type { AddHouseState } from './state';

export const NEED_COMMUNITY = '请先选择小区';

/** The room tree of the community in the state, or of the one just chosen. */
async function _initData(action: Action, ctx: Context<AddHouseState>): Promise<void> {
  // A payload brings the newly chosen community, which isn't in the state until initView has been
  // reduced; without one the state's own community is loaded.
  const chosen = action.payload as CommunityPayload | undefined;
  const communityId = chosen ? chosen.communityId : ctx.state.communityId;
  const communityName = chosen ? chosen.communityName : ctx.state.communityName;
  if (!communityId) {
    RequestFeedback.toast(NEED_COMMUNITY);
    return;
  }
  const trees = ctx.state.trees;
  // The ticket is taken before the wait, so tickets follow the order of choosing. If A is chosen,
  // then B, and B's tree is applied first, A's late reply is dropped below.
  const ticket = trees.issue();
  const reply = await Request.getCommunityRoomList(communityId);
  if (ctx.isDisposed || trees.isOvertaken(ticket)) return;
  let tree: Area[];
  try {
    tree = assembleHouseTree(new CommunityRoomData().fromJson(reply.data ?? undefined));
  } catch (error) {
    // a tree that cannot be read leaves the page as it was
    console.error('room tree not read', error);
    return;
  }
  // Marked only after the tree has been read, so a reply that fails to parse doesn't count as
  // applied.
  trees.markApplied(ticket);
  ctx.dispatch(AddHouseActionCreator.initView(tree, communityId, communityName));
}

/** The first of the checks, in order, that the form fails; none when it can be sent. */
function missingPick(state: AddHouseState): string | undefined {
  // A position outside its list counts as not picked, because the checks look at the resolved
  // entries. With no area picked the answer is "请先选择楼宇", since a building can't be resolved
  // without its area.
  const { building, unit, room } = housePicks(state);
  if (!building) return '请先选择楼宇';
  if (!unit) return '请先选择单元';
  if (!room) return '请先选择房号';
  if (!state.realName) return '请先填写预留姓名';
  return undefined;
}

/** Runs one add or bind at a time. */
async function submitting(ctx: Context<AddHouseState>, work: () => Promise<void>): Promise<void> {
  if (ctx.state.submitting) return;
  ctx.state.submitting = true;
  try {
    await work();
  } finally {
    // Cleared through ctx.state afresh, even when the work throws. The reducer replaces the state
    // with clones, and a clone made during the wait carries the flag as true.
    ctx.state.submitting = false;
  }
}

async function _addRoom(_action: Action, ctx: Context<AddHouseState>): Promise<void> {
  const refusal = missingPick(ctx.state);
  if (refusal) {
    RequestFeedback.toast(refusal);
    return;
  }
  await submitting(ctx, async () => {
    // One state object serves the whole submission, so the ids sent and the road taken after the
    // reply belong together even if a reducer has run in between.
    const state = ctx.state;
    const { building, unit, room } = housePicks(state);
    const reply = await Request.addRoom(
      {
        regionId: state.communityId ?? '',
        uid: GlobalStore.store.getState().loginData?.userInfo?.uid ?? '',
        realname: state.realName ?? '',
        buildingId: building?.id ?? '',
        unitId: unit?.id ?? '',
        roomId: room?.id ?? '',
        isDefault: isDefaultAnswer(state),
      },
      { context: ctx, loadingText: BINDING_PROGRESS },
    );
    // Code 1 is success; with another code the page stays open with its picks, ready for a new
    // try.
    if (reply.code !== 1) {
      RequestFeedback.toast(reply.msg);
      return;
    }
    // With a changeable community the page closes and the user center is told to refresh. On the
    // other road the whole route stack gives way to the sign-in page.
    if (state.communityChangeable) {
      ctx.navigator.pop(1);
      ctx.broadcast(UserCenterActionCreator.refresh());
      RequestFeedback.toast(reply.msg);
      return;
    }
    // the sign-in road: a fresh sign-in page alone signs in again with the stored login
    void ctx.navigator.pushNamedAndRemoveUntil('login', () => false, { autoLogin: true });
  });
}

async function _bindRoom(action: Action, ctx: Context<AddHouseState>): Promise<void> {
  await submitting(ctx, async () => {
    // The page closes only when the binding reports success; otherwise the form stays as it was.
    if (await bindInvitation(action.payload as string | undefined, ctx)) ctx.navigator.pop();
  });
}

export const buildEffect = () =>
  combineEffects<AddHouseState>({
    [Lifecycle.initState]: _initData,
    [AddHouseAction.selectedCommunity]: _initData,
    [AddHouseAction.addRoom]: _addRoom,
    [AddHouseAction.bindRoom]: _bindRoom,
  });
