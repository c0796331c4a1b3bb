import { rooms } from './rooms.ts';

/** One property bill of a room for one month. */
export interface DemoBill {
  id: string;
  uid: string;
  roomId: string;
  /** "2026-11". */
  month: string;
  title: string;
  /** Yuan. */
  price: number;
  /** What the amount is made of, as display lines. */
  basis: string;
  paid?: { time: string; orderSn: string; method: string };
}

/** The monthly charges of a room: title, yuan per square metre (0 for a flat amount) and flat amount. */
const CHARGES: [title: string, perSquareMetre: number, flat: number][] = [
  ['物业管理费', 2.8, 0],
  ['公共能耗费', 0.35, 0],
  ['生活垃圾处理费', 0, 12.5],
  ['二次供水加压费', 0.15, 0],
];

/** "2026-11" for `back` months before the current one. */
function monthBack(back: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

let serial = 0;

/** A room's bills of `months` months back, paid for `paidFrom` months back and earlier. */
function billsOf(uid: string, roomId: string, months: number, paidFrom: number): DemoBill[] {
  const size = Number(rooms.find((room) => room.id === roomId)?.size ?? 0);
  const bills: DemoBill[] = [];
  for (let back = months - 1; back >= 0; back -= 1) {
    const month = monthBack(back);
    for (const [title, rate, flat] of CHARGES) {
      serial += 1;
      const price = round2(rate > 0 ? rate * size : flat);
      const basis = rate > 0 ? `${rate.toFixed(2)}元/㎡·月 × ${size.toFixed(2)}㎡` : `${flat.toFixed(2)}元/户·月`;
      const paid = back >= paidFrom ? { time: `${monthBack(back - 1)}-05 10:${String(10 + (serial % 40)).padStart(2, '0')}:00`, orderSn: `${month.replace('-', '')}05${String(100000 + serial)}`, method: '微信支付' } : undefined;
      bills.push({ id: String(80000 + serial), uid, roomId, month, title, price, basis, paid });
    }
  }
  return bills;
}

export const bills: DemoBill[] = [
  ...billsOf('10001', '1001', 8, 3),
  ...billsOf('10001', '1007', 4, 1),
  ...billsOf('10002', '2002', 3, 1),
];
