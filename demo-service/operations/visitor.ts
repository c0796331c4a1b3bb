/*
 * Lets a resident invite visitors, book them again, delete them and look them up. Invitations are
 * kept in a list per store, and each handler works only on those of the signed-in resident. Adding
 * goes through invitation(), which returns either checked fields or a refusal text, before
 * anything is stored. Whether a visit is pending, valid or expired is never stored but worked out
 * from the start time and the number of days at each reply.
 */
import { randomBytes } from 'node:crypto';
import { formatDateTime } from '../data/dates.ts';
import type { DemoVisitor } from '../data/visitors.ts';
import { visitors } from '../data/visitors.ts';
import type { Store } from '../store.ts';
import { communityTitle, nextId, ownRoom, pageOf, paged, perStore, trimmed } from './common.ts';
import type { Operation, SignedInContext } from './types.ts';

/**
 * Cloned because the handlers push, splice and edit in place, which would otherwise change the
 * seed.
 */
const visitorsOf = perStore(() => structuredClone(visitors));

/**
 * Seconds are optional and dropped later: 09:30:15 is stored as 09:30.
 */
const START_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(:\d{2})?$/;
const MAX_DAYS = 7;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * With a T in place of the space, the text parses as a date-time without a zone, which means the
 * server's local time.
 */
function startOf(visitor: DemoVisitor): Date {
  return new Date(visitor.startTime.replace(' ', 'T'));
}

/**
 * Counts full days of 24 hours from the start, not calendar days: a two-day visit from 09:30 lasts
 * 172,800,000 ms.
 */
function leaveOf(visitor: DemoVisitor): Date {
  return new Date(startOf(visitor).getTime() + Number(visitor.days) * DAY_MS);
}

/** 0 not yet begun, 1 valid, 2 expired. */
function statusOf(visitor: DemoVisitor, now = Date.now()): number {
  // Both comparisons are strict, so a visit is valid at the exact moment it starts and at the
  // exact moment it ends.
  if (leaveOf(visitor).getTime() < now) return 2;
  return startOf(visitor).getTime() > now ? 0 : 1;
}

/**
 * Indexed by the result of statusOf, so the order must follow its numbers.
 */
const STATUS_TEXTS = ['未生效', '有效', '已过期'];

/** The keys that the invitation and the list entry share, up to "reason". */
function common(visitor: DemoVisitor) {
  return {
    id: visitor.id,
    visitor_name: visitor.visitorName,
    phone: visitor.phone,
    start_time: visitor.startTime,
    car_number: visitor.carNumber,
    leave_time: formatDateTime(leaveOf(visitor)).slice(0, 16),
    days: visitor.days,
    reason: visitor.reason,
  };
}

/**
 * The ids are sent even when the room can't be found; the address is then empty.
 */
function place(store: Store, visitor: DemoVisitor) {
  const room = store.data.rooms.find((candidate) => candidate.id === visitor.roomId);
  return {
    region_id: visitor.regionId,
    room_id: visitor.roomId,
    title: communityTitle(store, visitor.regionId),
    address: room ? `${room.area}${room.build}${room.unit}${room.room}` : '',
  };
}

/** The invitation with its code, as the QR screen reads it. */
function withCode(store: Store, visitor: DemoVisitor) {
  // Read once, so that the number and its text can't disagree when the time limit passes in
  // between.
  const status = statusOf(visitor);
  return {
    ...common(visitor),
    reservation_id: visitor.reservationId,
    visitor_code: visitor.visitorCode,
    ...place(store, visitor),
    status,
    status_text: STATUS_TEXTS[status]!,
  };
}

/**
 * Gives undefined both for an unknown id and for another resident's invitation, so callers answer
 * the two alike.
 */
function ownVisitor(ctx: SignedInContext): DemoVisitor | undefined {
  const id = trimmed(ctx, 'id');
  return visitorsOf(ctx.store).find((visitor) => visitor.id === id && visitor.uid === ctx.account.uid);
}

/** The invitation the body describes, or the message that refuses it. */
function invitation(ctx: SignedInContext): Omit<DemoVisitor, 'id' | 'uid' | 'reservationId' | 'visitorCode'> | string {
  const visitorName = trimmed(ctx, 'visitor_name');
  const phone = trimmed(ctx, 'visitor_phone');
  const regionId = trimmed(ctx, 'current_region_id');
  const room = ownRoom(ctx, trimmed(ctx, 'room_id'));
  const start = START_TIME.exec(trimmed(ctx, 'start_time'));
  const days = trimmed(ctx, 'days');
  const carNumber = trimmed(ctx, 'car_number');
  if (visitorName === '') return '请输入访客姓名';
  // counted as sent: "李 " is taken (as 李)
  if (ctx.text('visitor_name').length < 2) return '访客姓名不能少于两个字';
  if (!/^1\d{10}$/.test(phone)) return '请输入访客的11位手机号码';
  // The room must be the resident's own and lie in the community named in the body.
  if (!room || room.regionId !== regionId) return '请选择楼栋房号';
  // The pattern alone lets month 13 through; parsing it gives an invalid date, whose time is NaN.
  if (!start || Number.isNaN(new Date(`${start[1]}-${start[2]}-${start[3]}T${start[4]}:${start[5]}`).getTime())) return '请选择来访时间';
  if (!/^\d{1,2}$/.test(days) || Number(days) < 1 || Number(days) > MAX_DAYS) return '请输入来访天数';
  if (carNumber.length > 10) return '车牌号格式不正确';
  const startTime = `${start[1]}-${start[2]}-${start[3]} ${start[4]}:${start[5]}`;
  // Passing days through Number removes a leading zero: "07" is stored as "7".
  return { visitorName, phone, startTime, carNumber, days: String(Number(days)), reason: trimmed(ctx, 'reason'), regionId, roomId: room.id };
}

/**
 * Three random bytes give six hex digits after the id, and a new call gives a new code.
 */
const freshCode = (id: string) => `VISITOR-${id}-${randomBytes(3).toString('hex')}`;

export const visitorOperations: Operation[] = [
  {
    path: '/api/visitor/add',
    handler: (ctx) => {
      // Checked before the two branches part, so a refused rebooking leaves the existing
      // invitation as it was.
      const fields = invitation(ctx);
      if (typeof fields === 'string') return ctx.fail(0, fields);
      const list = visitorsOf(ctx.store);
      if (trimmed(ctx, 'id') !== '') {
        // Booking again: the same invitation with its new time and a new code.
        const existing = ownVisitor(ctx);
        if (!existing) return ctx.fail(0, '访客邀请不存在');
        // Edits the stored object in place. The fields contain no id, uid or reservationId, so
        // those three survive while the code is replaced.
        Object.assign(existing, fields, { visitorCode: freshCode(existing.id) });
        return ctx.ok(withCode(ctx.store, existing), '邀请成功');
      }
      const id = nextId(list, 7001);
      // For id 7005 the reservation id is RV20007005.
      const visitor: DemoVisitor = { id, uid: ctx.account.uid, ...fields, reservationId: `RV2000${id}`, visitorCode: freshCode(id) };
      list.push(visitor);
      return ctx.ok(withCode(ctx.store, visitor), '邀请成功');
    },
  },
  {
    path: '/api/visitor/delete',
    handler: (ctx) => {
      const visitor = ownVisitor(ctx);
      if (!visitor) return ctx.fail(0, '访客邀请不存在');
      const list = visitorsOf(ctx.store);
      // indexOf compares by identity, so this relies on ownVisitor returning the very object held
      // in the list; for a copy it would give -1 and splice would remove the last entry.
      list.splice(list.indexOf(visitor), 1);
      return ctx.ok(null, '删除成功');
    },
  },
  {
    path: '/api/visitor/detail',
    handler: (ctx) => {
      const visitor = ownVisitor(ctx);
      return visitor ? ctx.ok(withCode(ctx.store, visitor)) : ctx.fail(0, '访客邀请不存在');
    },
  },
  {
    path: '/api/visitor/listAll',
    handler: (ctx) => {
      const page = pageOf(ctx);
      if (typeof page === 'string') return ctx.fail(0, page);
      // Ids are compared as numbers, since as text "10000" would sort below "9999". filter has
      // already made a new array, so the stored order stays.
      const own = visitorsOf(ctx.store)
        .filter((visitor) => visitor.uid === ctx.account.uid)
        .sort((a, b) => Number(b.id) - Number(a.id));
      return ctx.ok(
        paged(own, page, (visitor) => {
          // The list sends the status as text, whereas withCode sends it as a number.
          const status = statusOf(visitor);
          return { ...common(visitor), ...place(ctx.store, visitor), status: String(status), status_text: STATUS_TEXTS[status]! };
        }),
      );
    },
  },
];
