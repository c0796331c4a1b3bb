/*
 * Lists activities, shows one in detail and takes sign-ups for it. The handlers read the store's
 * own copy of the sample activities through one filtered and sorted view, so an activity of
 * another community is simply not found. Nothing is counted in a separate field: the number of
 * people and the resident's own state are worked out from the sign-ups each time, so adding a
 * sign-up is the only change needed.
 */
import { activities, type DemoActivity } from '../data/activities.ts';
import { eventHead, inCommunity, newestCreated, ownRoom, pageOf, paged, perStore, trimmed } from './common.ts';
import type { Operation, SignedInContext } from './types.ts';

/** The activities with their sign-ups, as this store's residents have changed them. */
export const activitiesOf = perStore(() => structuredClone(activities));

const MOBILE = /^1\d{10}$/;

function visible(ctx: SignedInContext): DemoActivity[] {
  // Lower statuses come first, which puts the open activities (1) at the top. A difference of 0
  // falls through to the creation time.
  return inCommunity(ctx, activitiesOf(ctx.store), (a, b) => a.status - b.status || newestCreated(a, b));
}

/**
 * Adds up people, not entries: sign-ups for 2 and 3 people give 5. Without sign-ups the result is
 * 0.
 */
export const signedPeople = (activity: DemoActivity) => activity.signUps.reduce((sum, signUp) => sum + signUp.num, 0);
const hasSigned = (activity: DemoActivity, uid: string) => (activity.signUps.some((signUp) => signUp.uid === uid) ? 1 : 0);
/**
 * Any status other than 1 reads as over.
 */
const statusText = (status: number) => (status === 1 ? '报名中' : '已结束');

/** The keys that the list entry and the detail share, up to "sign_end_time". */
function head(item: DemoActivity) {
  return { ...eventHead(item), sign_end_time: item.signEndTime };
}

/** Why the resident cannot sign up as asked; undefined when they can. */
function refusal(ctx: SignedInContext, activity: DemoActivity | undefined, num: number): string | undefined {
  // The order decides which message is shown when several things are wrong: first the activity
  // itself, then the form, and the places last.
  if (!activity) return '活动不存在或已结束';
  if (activity.status !== 1) return '活动报名已结束';
  if (hasSigned(activity, ctx.account.uid)) return '您已报名该活动';
  if (trimmed(ctx, 'real_name') === '') return '请填写姓名';
  if (!MOBILE.test(trimmed(ctx, 'mobile'))) return '请填写正确的手机号码';
  // A number that could not be read arrives as NaN and is caught by the integer test.
  if (!Number.isInteger(num) || num < 1 || num > 10) return '报名人数须为1到10人';
  if (!ownRoom(ctx, trimmed(ctx, 'room_id'))) return '请先绑定房屋后再报名';
  // Filling the last place is allowed. With 57 people signed up and a capacity of 60, a request
  // for 3 passes and one for 4 is refused.
  if (signedPeople(activity) + num > activity.capacity) return '报名人数已满';
  return undefined;
}

export const activityOperations: Operation[] = [
  {
    path: '/api/activity/index',
    handler: (ctx) => {
      const page = pageOf(ctx);
      // `pageOf` returns either the page or, as text, the reason why the request is refused.
      if (typeof page === 'string') return ctx.fail(0, page);
      return ctx.ok(
        paged(visible(ctx), page, (item) => ({
          ...head(item),
          price: item.price,
          status: item.status,
          status_text: statusText(item.status),
          sign_person_num: signedPeople(item),
          sign_status: hasSigned(item, ctx.account.uid),
        })),
      );
    },
  },
  {
    path: '/api/activity/detail',
    handler: (ctx) => {
      const id = trimmed(ctx, 'id');
      if (id === '') return ctx.fail(0, '活动编号不能为空');
      const item = visible(ctx).find((candidate) => candidate.id === id);
      if (!item) return ctx.fail(0, '活动不存在或已删除');
      // Worked out once, because the reply gives the same value under two keys.
      const signed = hasSigned(item, ctx.account.uid);
      return ctx.ok({
        ...head(item),
        person_num: String(item.capacity),
        price: item.price,
        status: item.status,
        status_text: statusText(item.status),
        sign_status: signed,
        has_sign: signed,
      });
    },
  },
  {
    path: '/api/activity/add',
    handler: (ctx) => {
      const activity = visible(ctx).find((candidate) => candidate.id === trimmed(ctx, 'id'));
      const numText = trimmed(ctx, 'num');
      // Takes one to three plain digits, so "2.5", "-1" and an empty text become NaN. "999" gets
      // through here and fails the range check instead.
      const num = /^\d{1,3}$/.test(numText) ? Number(numText) : Number.NaN;
      const refused = refusal(ctx, activity, num);
      // `refusal` already reports a missing activity; the second test lets the compiler know that
      // `activity` is set from here on.
      if (refused || !activity) return ctx.fail(0, refused ?? '活动不存在或已结束');
      // Works because the view hands out the store's own records and not copies. `num` is stored
      // as a number, so that the sum of people adds up.
      activity.signUps.push({ uid: ctx.account.uid, realName: trimmed(ctx, 'real_name'), mobile: trimmed(ctx, 'mobile'), num, roomId: trimmed(ctx, 'room_id') });
      return ctx.ok(null, '报名成功');
    },
  },
];
