// Older records of the demo resident 张伟 (uid 10001), enough for several pages of each of the
// resident's own lists. They are older than the hand-written records, so those stay on top.
import { dayAt, dayText } from './dates.ts';
import type { DemoBooking } from './home_services.ts';
import type { DemoListing } from './listings.ts';
import type { DemoReport } from './report_types.ts';
import type { DemoVisitor } from './visitors.ts';

const UID = '10001';
const OWNER = { uid: UID, realname: '张伟', mobile: '13800138000' } as const;
const ROOMS = ['1001', '1007'];

/** `count` records made by `make(i)`, the newest (i = 0) twenty days ago, one more day back for each. */
function olderRecords<T>(count: number, make: (i: number, days: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(i, -20 - i));
}

const pick = <T>(items: readonly T[], i: number): T => items[i % items.length]!;

const REPAIR_TEXTS = [
  '阳台推拉门轨道卡住，推不动。',
  '卫生间下水管有异味，麻烦检查一下。',
  '楼道感应灯时亮时不亮。',
  '电梯运行时有异响，乘坐不安心。',
  '客厅墙面有一块渗水发霉。',
  '入户门锁芯不好转，钥匙经常拔不出来。',
];
/** Status "1" handled, "3" in hand, "2" not yet; category 1 with status 1 is left to the hand-written record. */
const REPAIR_KINDS: [category: string, status: string][] = [
  ['2', '1'],
  ['3', '3'],
  ['4', '2'],
  ['5', '1'],
  ['6', '3'],
  ['1', '2'],
];

export const olderRepairs: DemoReport[] = olderRecords(42, (i, days) => {
  const [categoryId, status] = pick(REPAIR_KINDS, i);
  return {
    id: String(3101 + i),
    regionId: '1',
    ...OWNER,
    roomId: pick(ROOMS, i),
    categoryId,
    content: pick(REPAIR_TEXTS, i),
    images: [],
    status,
    createTime: dayText(days),
    price: status === '1' ? '20.00' : '0.00',
    logs: [],
  };
});

const SUGGESTION_TEXTS = [
  '小区东门早高峰车辆太多，建议安排保安疏导。',
  '健身器材有些生锈了，建议保养。',
  '快递柜数量不够，经常塞不下。',
  '希望周末多组织一些亲子活动。',
  '绿化带的灌木长得太高，挡住了路灯。',
];
/** Category 4 with status 1 is left to the hand-written record. */
const SUGGESTION_KINDS: [category: string, status: string][] = [
  ['1', '1'],
  ['2', '2'],
  ['3', '3'],
  ['5', '1'],
  ['6', '2'],
  ['4', '3'],
];

export const olderSuggestions: DemoReport[] = olderRecords(41, (i, days) => {
  const [categoryId, status] = pick(SUGGESTION_KINDS, i);
  return {
    id: String(4101 + i),
    regionId: '1',
    ...OWNER,
    roomId: pick(ROOMS, i),
    categoryId,
    content: pick(SUGGESTION_TEXTS, i),
    images: [],
    status,
    createTime: dayText(days),
    price: '0',
    logs: [],
  };
});

/** Old listings: the base fields of a listing come from the caller. */
export function olderListings(base: Omit<DemoListing, 'id' | 'uid' | 'regionId' | 'realname' | 'mobile' | 'createtime' | 'recommand' | 'status'>): DemoListing[] {
  const titles = ['阳光花园两居 家电齐全', '一期朝南三房 诚心出售', '二期单间 近地铁', '阳光花园一居室 可短租'];
  return olderRecords(43, (i, days) => {
    const category = pick(['1', '3', '1', '1'], i);
    const forSale = category === '3';
    return {
      ...base,
      category,
      way: pick(['整套出租', '整套出售', '单间出租', '整套出租'], i),
      priceWay: forSale ? '' : base.priceWay,
      price: forSale ? '480' : String(2600 + (i % 5) * 300),
      images: i % 3 === 2 ? [] : base.images,
      title: `${pick(titles, i)}（${i + 1}）`,
      content: '房东直租，看房提前一天预约。',
      id: String(7101 + i),
      uid: UID,
      regionId: '1',
      realname: OWNER.realname,
      mobile: OWNER.mobile,
      createtime: dayText(days),
      recommand: '0',
      // Most old listings are closed deals; a few are still open.
      status: i % 4 === 1 ? '0' : '1',
    };
  });
}

export const olderBookings: DemoBooking[] = olderRecords(42, (i, days) => ({
  id: String(9101 + i),
  ...OWNER,
  serviceId: pick(['1', '2', '3', '4', '5'], i),
  content: pick(['全屋保洁', '油烟机清洗', '热水器不出热水', '搬一些旧家具'], i),
  createTime: dayText(days),
  serviceTime: dayAt(days + 2, pick(['09:00', '10:30', '14:00', '16:30'], i)),
  roomId: pick(ROOMS, i),
  isDone: i % 5 === 2 ? '0' : '1',
}));

const GUESTS = ['周小燕', '陈师傅', '赵磊', '孙丽', '吴强', '郑阿姨', '冯涛'];
const REASONS = ['朋友来访', '送货上门', '家电安装', '亲戚探望', '装修量房'];

/** Old invitations, long expired (ids below the hand-written ones, so they list after them). */
export const olderVisitors: DemoVisitor[] = olderRecords(40, (i, days) => {
  const id = String(6901 + i);
  return {
    id,
    uid: UID,
    visitorName: pick(GUESTS, i),
    phone: `1357000${String(1000 + i).slice(-4)}`,
    startTime: dayText(days).slice(0, 16),
    carNumber: i % 3 === 0 ? `浙A${String(20000 + i * 37).slice(-5)}` : '',
    days: String(1 + (i % 3)),
    reason: pick(REASONS, i),
    reservationId: `RV2000${id}`,
    visitorCode: `VISITOR-${id}-${(0x1a2b3c + i * 7919).toString(16).slice(-6)}`,
    regionId: '1',
    roomId: pick(ROOMS, i),
  };
});
