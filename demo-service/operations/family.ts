/*
 * Lets a resident invite family members to a room and then list, view and delete those
 * invitations. The operations share the list that invitationsOf gives for the store and narrow it
 * to the sender, so residents reach only what they sent themselves. An invitation starts with
 * toUid '0'; once that holds another value, deleting it also takes the room away from the member.
 */
import type { DemoInvitation } from '../data/families.ts';
import type { Envelope } from '../envelope.ts';
import type { JsonObject } from '../json.ts';
import type { Store } from '../store.ts';
import { nextId, roomAddress, trimmed } from './common.ts';
import { unbind } from './bindings.ts';
import { invitationsOf } from './invitations.ts';
import { isMobile, otherResident } from './resident.ts';
import type { Operation, SignedInContext } from './types.ts';
import { boundRooms } from './user_info.ts';

function familyJson(store: Store, invitation: DemoInvitation): JsonObject {
  // A room no longer in the store leaves the address empty instead of failing the whole list.
  const room = store.data.rooms.find((candidate) => candidate.id === invitation.roomId);
  return {
    id: invitation.id,
    realname: invitation.realname,
    mobile: invitation.mobile,
    room_address: room ? roomAddress(store, room) : '',
    room_id: invitation.roomId,
    status: invitation.status,
    from_uid: invitation.fromUid,
    to_uid: invitation.toUid,
  };
}

/** Runs `then` on an invitation the resident sent, named by "log_id". */
function withOwnInvitation(ctx: SignedInContext, then: (invitation: DemoInvitation) => Envelope): Envelope {
  // Matching id and sender together gives another resident's invitation the same answer as an
  // unknown id.
  const invitation = invitationsOf(ctx.store).find((item) => item.id === ctx.text('log_id') && item.fromUid === ctx.account.uid);
  return invitation ? then(invitation) : ctx.fail(0, '邀请记录不存在');
}

/**
 * The checks run from top to bottom and the first that fails answers, so nothing is stored until
 * all have passed.
 */
function invite(ctx: SignedInContext): Envelope {
  const realname = trimmed(ctx, 'real_name');
  const mobile = trimmed(ctx, 'mobile');
  const roomId = ctx.text('room_id');
  const status = ctx.text('status');
  if (realname === '' || realname.length > 20) return ctx.fail(0, '请输入姓名');
  if (!isMobile(mobile)) return ctx.fail(0, '请输入正确的手机号码');
  if (mobile === ctx.account.mobile) return ctx.fail(0, '不能邀请自己');
  // The room must be one bound to the sender, whatever id the call sends.
  if (!boundRooms(ctx.store, ctx.account.uid).some(({ room }) => room.id === roomId)) return ctx.fail(0, '请选择房号');
  if (status !== '2' && status !== '3') return ctx.fail(0, '请选择身份');
  const all = invitationsOf(ctx.store);
  // A repeat is the same sender, room and mobile; name and status don't count. The same mobile can
  // still be invited to a second room.
  if (all.some((item) => item.fromUid === ctx.account.uid && item.roomId === roomId && item.mobile === mobile)) return ctx.fail(0, '已邀请过该成员');
  const invitation: DemoInvitation = { id: nextId(all, 7001), fromUid: ctx.account.uid, roomId, realname, mobile, status, toUid: '0' };
  all.push(invitation);
  return ctx.ok({ log_id: invitation.id, from_uid: invitation.fromUid }, '邀请成功');
}

export const familyOperations: Operation[] = [
  {
    path: '/api/member/familyList',
    handler: (ctx) => {
      const sent = invitationsOf(ctx.store).filter((item) => item.fromUid === ctx.account.uid);
      return ctx.ok(sent.map((invitation) => familyJson(ctx.store, invitation)));
    },
  },
  {
    path: '/api/member/familyDetail',
    // A refusal from otherResident ends the call here; only a null or undefined result goes on to
    // the lookup.
    handler: (ctx) => otherResident(ctx) ?? withOwnInvitation(ctx, (invitation) => ctx.ok(familyJson(ctx.store, invitation))),
  },
  {
    path: '/api/member/familyInvite',
    handler: invite,
  },
  {
    path: '/api/member/familyDelete',
    handler: (ctx) =>
      withOwnInvitation(ctx, (invitation) => {
        const all = invitationsOf(ctx.store);
        // `invitation` must be the very object held in the array: for a copy, indexOf gives -1 and
        // splice would remove the last entry instead.
        all.splice(all.indexOf(invitation), 1);
        // A member who has joined loses the room with the invitation.
        if (invitation.toUid !== '0') unbind(ctx.store, invitation.toUid, invitation.roomId);
        return ctx.ok(null, '删除成功');
      }),
  },
];
