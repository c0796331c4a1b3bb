/*
 * Answers requests about houses: a community's room tree, the resident's bound rooms, adding a
 * room, binding one by invitation and switching the current house. Refusals are envelopes with
 * code 0 and a message. Adding and binding run all their checks before the first change, so a
 * refused request leaves bindings and invitations as they were. The tree and the add request both
 * go through placesOf, so the ids a picker received are the ones compared when it sends them back.
 */
import type { Envelope } from '../envelope.ts';
import { trimmed } from './common.ts';
import { bind, isBound, makeCurrent } from './bindings.ts';
import { placesOf, houseTreeJson } from './house_tree.ts';
import { invitationsOf } from './invitations.ts';
import { otherResident } from './resident.ts';
import type { Operation, SignedInContext } from './types.ts';
import { boundRooms, roomJson } from './user_info.ts';

/**
 * The anchors make the whole text count: "7001#1001#10001" matches, while two or four parts do
 * not.
 */
const INVITATION_TEXT = /^(\d+)#(\d+)#(\d+)$/;

function addRoom(ctx: SignedInContext): Envelope {
  const regionId = trimmed(ctx, 'current_region_id');
  if (!ctx.store.data.communities.some((community) => community.id === regionId)) return ctx.fail(0, '请先选择小区');
  if (trimmed(ctx, 'realname') === '') return ctx.fail(0, '请先填写预留姓名');
  const isDefault = ctx.text('is_default');
  if (isDefault !== '0' && isDefault !== '1') return ctx.fail(0, '请选择是否设为默认房屋');
  // All three ids must fit the same place, so a real room sent with another building or unit finds
  // nothing.
  const place = placesOf(ctx.store.data.rooms, regionId).find(
    (candidate) => candidate.room.id === ctx.text('room_id') && candidate.buildId === ctx.text('build_id') && candidate.unitId === ctx.text('unit_id'),
  );
  if (!place) return ctx.fail(0, '房屋信息有误,请重新选择');
  if (isBound(ctx.store, ctx.account.uid, place.room.id)) return ctx.fail(0, '您已绑定该房屋');
  bind(ctx.store, ctx.account, place.room.id, isDefault === '1');
  return ctx.ok(null, '房屋添加成功');
}

/** Binds the room of a family invitation ("log id#room id#inviter uid") to the resident who scanned it. */
function bindByInvitation(ctx: SignedInContext): Envelope {
  const match = INVITATION_TEXT.exec(trimmed(ctx, 'qrcode'));
  if (!match) return ctx.fail(0, '不是合法的二维码');
  const [, logId, roomId, fromUid] = match;
  const invitation = invitationsOf(ctx.store).find((item) => item.id === logId && item.roomId === roomId && item.fromUid === fromUid);
  if (!invitation) return ctx.fail(0, '邀请不存在或已被取消');
  if (invitation.fromUid === ctx.account.uid) return ctx.fail(0, '不能绑定自己发出的邀请');
  // "0" means not yet accepted. The resident who accepted passes too, so a repeated scan gets the
  // reply about the existing binding below.
  if (invitation.toUid !== '0' && invitation.toUid !== ctx.account.uid) return ctx.fail(0, '该邀请已被使用');
  if (invitation.mobile !== ctx.account.mobile) return ctx.fail(0, '该邀请不是发给您的,请确认手机号');
  if (isBound(ctx.store, ctx.account.uid, invitation.roomId)) return ctx.fail(0, '您已绑定该房屋');
  // Marks the invitation as taken, which makes later scans by other accounts stop at the check
  // above.
  invitation.toUid = ctx.account.uid;
  bind(ctx.store, ctx.account, invitation.roomId, false);
  return ctx.ok(null, '绑定成功');
}

export const houseOperations: Operation[] = [
  {
    path: '/api/region/roomList',
    handler: (ctx) => {
      const regionId = trimmed(ctx, 'current_region_id');
      // Needed because placesOf would turn an unknown community into an empty tree instead of a
      // failure.
      if (!ctx.store.data.communities.some((community) => community.id === regionId)) return ctx.fail(0, '小区不存在');
      return ctx.ok(houseTreeJson(placesOf(ctx.store.data.rooms, regionId)));
    },
  },
  {
    path: '/api/room/index',
    // Every bound room, whatever "region_id" says: the client keeps asking with the community of the house it signed in with.
    handler: (ctx) => otherResident(ctx) ?? ctx.ok(boundRooms(ctx.store, ctx.account.uid).map((bound) => roomJson(ctx.store, bound))),
  },
  {
    path: '/api/room/add',
    // A reply from otherResident ends the request; addRoom runs only when it gives null or
    // undefined.
    handler: (ctx) => otherResident(ctx) ?? addRoom(ctx),
  },
  {
    path: '/api/room/bind',
    handler: bindByInvitation,
  },
  {
    path: '/api/room/change',
    handler: (ctx) => {
      // Searching the caller's own rooms keeps a resident from switching to a binding of somebody
      // else.
      const bound = boundRooms(ctx.store, ctx.account.uid).find((item) => item.binding.id === ctx.text('bind_id'));
      if (!bound) return ctx.fail(0, '房屋不存在');
      makeCurrent(ctx.store, ctx.account, bound.binding);
      return ctx.ok(null, '切换成功');
    },
  },
];
