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
  '厨房插座没电了，空开一合上就跳闸。',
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

/** Category, status and text of each old suggestion; category 4 with status 1 is left to the hand-written record. */
const SUGGESTION_KINDS: [category: string, status: string, text: string][] = [
  ['1', '1', '楼道里有住户堆放垃圾，希望保洁及时清理。'],
  ['2', '2', '小区东门早高峰车辆太多，建议安排保安疏导。'],
  ['3', '3', '绿化带的灌木长得太高，挡住了路灯。'],
  ['5', '1', '物业前台中午经常没人，希望安排轮班。'],
  ['6', '2', '快递柜数量不够，经常塞不下。'],
  ['4', '3', '地面停车位划线不清，晚上容易停错。'],
];

export const olderSuggestions: DemoReport[] = olderRecords(41, (i, days) => {
  const [categoryId, status, content] = pick(SUGGESTION_KINDS, i);
  return {
    id: String(4101 + i),
    regionId: '1',
    ...OWNER,
    roomId: pick(ROOMS, i),
    categoryId,
    content,
    images: [],
    status,
    createTime: dayText(days),
    price: '0',
    logs: [],
  };
});

/** The kinds of 张伟's old listings, each with the layout its title speaks of. */
const OLD_LISTING_KINDS: [title: string, category: string, way: string, rooms: [room: string, hall: string, toilet: string], area: string][] = [
  ['阳光花园两居 家电齐全', '1', '整套出租', ['2', '1', '1'], '89.5'],
  ['一期朝南三房 诚心出售', '3', '整套出售', ['3', '2', '1'], '128.3'],
  ['二期单间 近地铁', '1', '单间出租', ['3', '1', '1'], '18'],
  ['阳光花园一居室 可短租', '1', '整套出租', ['1', '1', '1'], '52'],
];

/** Old listings: the base fields of a listing come from the caller. */
export function olderListings(base: Omit<DemoListing, 'id' | 'uid' | 'regionId' | 'realname' | 'mobile' | 'createtime' | 'recommand' | 'status'>): DemoListing[] {
  return olderRecords(43, (i, days) => {
    const [title, category, way, [modelRoom, modelHall, modelToilet], modelArea] = pick(OLD_LISTING_KINDS, i);
    const forSale = category === '3';
    return {
      ...base,
      category,
      way,
      modelRoom,
      modelHall,
      modelToilet,
      modelArea,
      priceWay: forSale ? '' : base.priceWay,
      price: forSale ? '480' : String(2600 + (i % 5) * 300),
      images: i % 3 === 2 ? [] : base.images,
      title: `${title}（${i + 1}）`,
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

/** What each home service was booked for. */
const BOOKED: { serviceId: string; content: string }[] = [
  { serviceId: '1', content: '全屋保洁，重点是厨房和卫生间。' },
  { serviceId: '2', content: '油烟机清洗，顺便擦一下厨房玻璃。' },
  { serviceId: '3', content: '热水器打不着火，不出热水。' },
  { serviceId: '4', content: '搬一些旧家具到地下室。' },
  { serviceId: '5', content: '想先面试两位育儿嫂。' },
];

export const olderBookings: DemoBooking[] = olderRecords(42, (i, days) => ({
  id: String(9101 + i),
  ...OWNER,
  ...pick(BOOKED, i),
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
