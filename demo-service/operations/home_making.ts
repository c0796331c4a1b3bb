/*
 * Offers home services and keeps the bookings residents make for them. Services are fixed data,
 * while bookings live in a list per store that adding, finishing and listing all share. A new
 * booking goes through refusal first, which calls timeRefusal for the visiting time, and is stored
 * only when neither objects. Finishing and listing match the account's uid, so residents reach
 * only their own bookings.
 */
import { formatDateTime } from '../data/dates.ts';
import { bookings, type DemoHomeService, homeServices, hoursText } from '../data/home_services.ts';
import { pictureUrl } from '../data/pictures.ts';
import { nextId, ownRoom, pageOf, paged, perStore, roomAddress, trimmed } from './common.ts';
import type { Operation, SignedInContext } from './types.ts';

/**
 * Works on a deep copy, so added bookings and changed isDone values don't reach the imported demo
 * data.
 */
const bookingsOf = perStore(() => structuredClone(bookings));

/**
 * The group captures the time of day, "09:30", which timeRefusal compares with the service's
 * hours.
 */
const SERVICE_TIME = /^\d{4}-\d{2}-\d{2} (\d{2}:\d{2})$/;
const MAX_DESC = 200;
/** A time picked on the wheel a moment ago is still taken: the wheel starts at the current minute. */
const LATE_MS = 5 * 60_000;

/** Why the service cannot come at `time` ("2026-03-05 09:30"); undefined when it can. */
function timeRefusal(service: DemoHomeService | undefined, time: string): string | undefined {
  const match = SERVICE_TIME.exec(time);
  // With "T" the text is read as local time. The pattern checks digits only, so "2026-13-01 09:30"
  // matches it and is caught here as NaN.
  const moment = new Date(time.replace(' ', 'T')).getTime();
  if (!match || Number.isNaN(moment)) return '请选择预约时间';
  // At 09:33:00 the limit is 09:28, so 09:30 is still taken and 09:27 is refused.
  if (moment < Date.now() - LATE_MS) return '预约时间已过，请重新选择';
  const hours = service?.hours;
  // Comparing as text works because times are zero-padded: with hours 08:00 to 18:00, "08:00" and
  // "18:00" pass and "18:01" doesn't. This needs the hours in the same form. A service without
  // hours can be booked at any time of day.
  if (hours && (match[1]! < hours[0] || match[1]! > hours[1])) return `该服务的上门时间为${hoursText(hours)}`;
  return undefined;
}

/** Why the booking is refused (the booking form's own texts first); undefined when it is taken. */
function refusal(ctx: SignedInContext): string | undefined {
  // Kept untrimmed, so blanks count towards the limits of 5 and 200 characters; the check for an
  // empty text trims it separately.
  const desc = ctx.text('desc');
  const service = homeServices.find((candidate) => candidate.id === trimmed(ctx, 'id'));
  const time = timeRefusal(service, trimmed(ctx, 'server_time'));
  // Every condition is worked out up front, even when the service is unknown, so each must cope
  // with missing input. The order decides which text is shown: an empty mobile fails both mobile
  // checks, and the first one asks for a number.
  const checks: [boolean, string][] = [
    [!service, '家政服务不存在'],
    [trimmed(ctx, 'real_name') === '', '请输入姓名'],
    [trimmed(ctx, 'mobile') === '', '请输入电话'],
    [!/^1\d{10}$/.test(trimmed(ctx, 'mobile')), '请输入11位手机号码'],
    [time !== undefined, time ?? ''],
    [desc.trim() === '', '请填写预约描述'],
    [desc.length < 5, '请填写不少于5个字的描述'],
    [desc.length > MAX_DESC, `预约描述不能超过${MAX_DESC}字`],
    [!ownRoom(ctx, trimmed(ctx, 'room_id')), '请先绑定房屋'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

export const homeMakingOperations: Operation[] = [
  {
    path: '/api/home_making/index',
    handler: (ctx) =>
      ctx.ok({
        list: homeServices.map(({ id, name, description, thumb }) => ({ id, name, description, thumb })),
        slideAdv: [{ title: '家政服务 九折起', url: '', thumb: pictureUrl('ad-chores'), action: '' }],
      }),
  },
  {
    path: '/api/home_making/detail',
    handler: (ctx) => {
      const cid = trimmed(ctx, 'cid');
      if (cid === '') return ctx.fail(0, '家政服务编号不能为空');
      const service = homeServices.find((candidate) => candidate.id === cid);
      // Sends the long texts that the index leaves out; an unknown id is refused with the same
      // words as when booking.
      return service ? ctx.ok({ id: service.id, service: service.service, price: service.price, content: service.content }) : ctx.fail(0, '家政服务不存在');
    },
  },
  {
    path: '/api/home_making/add',
    handler: (ctx) => {
      // Must come before the list is touched, since the values below are stored without further
      // checks.
      const refused = refusal(ctx);
      if (refused) return ctx.fail(0, refused);
      const list = bookingsOf(ctx.store);
      list.push({
        id: nextId(list, 9001),
        uid: ctx.account.uid,
        serviceId: trimmed(ctx, 'id'),
        realname: trimmed(ctx, 'real_name'),
        mobile: trimmed(ctx, 'mobile'),
        content: ctx.text('desc'),
        createTime: formatDateTime(new Date()),
        serviceTime: trimmed(ctx, 'server_time'),
        roomId: trimmed(ctx, 'room_id'),
        isDone: '0',
      });
      return ctx.ok(null, '预约成功');
    },
  },
  {
    path: '/api/home_making/finish',
    handler: (ctx) => {
      const id = trimmed(ctx, 'id');
      if (id === '') return ctx.fail(0, '预约编号不能为空');
      // Another resident's booking gets the same answer as an id that doesn't exist.
      const booking = bookingsOf(ctx.store).find((candidate) => candidate.id === id && candidate.uid === ctx.account.uid);
      if (!booking) return ctx.fail(0, '预约记录不存在');
      // Changes the stored booking itself, so the list shows it as done from then on. Confirming
      // twice succeeds and changes nothing more.
      booking.isDone = '1';
      return ctx.ok(null, '已确认完成');
    },
  },
  {
    path: '/api/home_making/my',
    handler: (ctx) => {
      const page = pageOf(ctx);
      if (typeof page === 'string') return ctx.fail(0, page);
      // filter makes a new array, so sorting leaves the stored order alone. Bookings run from the
      // newest creation time to the oldest, compared as text, and equal times keep their stored
      // order.
      const own = bookingsOf(ctx.store)
        .filter((booking) => booking.uid === ctx.account.uid)
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return ctx.ok(
        paged(own, page, (booking) => {
          // Room and service are looked up at reading time; if either is gone, its text is empty
          // and the booking is still listed.
          const room = ctx.store.data.rooms.find((candidate) => candidate.id === booking.roomId);
          return {
            id: booking.id,
            realname: booking.realname,
            mobile: booking.mobile,
            content: booking.content,
            create_time: booking.createTime,
            is_done: booking.isDone,
            service_time: booking.serviceTime,
            name: homeServices.find((service) => service.id === booking.serviceId)?.name ?? '',
            address: room ? roomAddress(ctx.store, room) : '',
          };
        }),
      );
    },
  },
];
