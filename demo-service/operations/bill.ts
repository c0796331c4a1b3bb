/*
 * Selects a resident's bills and shapes them for the bills page, as a list grouped by month or as
 * the sections of one bill. Whether a bill is settled is read from the presence of its `paid`
 * record, which also supplies the payment lines. Months are texts such as "2026-11", and the
 * sorting and date arithmetic rely on that form.
 */
import { bills, type DemoBill } from '../data/bills.ts';
import type { JsonValue } from '../json.ts';
import type { Store } from '../store.ts';
import { perStore, roomAddress, roomsOf } from './common.ts';
import type { SignedInContext } from './types.ts';

export const billsOf = perStore(() => structuredClone(bills));

/**
 * Hides the binary remainder of adding decimals: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** The bills of the resident's current (default) room, paid or not. */
export function ownBills(ctx: SignedInContext, paid: boolean): DemoBill[] {
  // The default room comes first in the list. A resident without rooms gets undefined here, which
  // matches no room id, so the result is empty.
  const roomId = roomsOf(ctx.store, ctx.account)[0]?.id;
  return billsOf(ctx.store).filter((bill) => bill.uid === ctx.account.uid && bill.roomId === roomId && (bill.paid !== undefined) === paid);
}

function addressOf(store: Store, bill: DemoBill): string {
  // Searches all rooms rather than the resident's own; a room that is not found gives an empty
  // address.
  const room = store.data.rooms.find((candidate) => candidate.id === bill.roomId);
  return room ? roomAddress(store, room) : '';
}

/** "2026年11月". */
const monthText = (month: string) => `${month.slice(0, 4)}年${Number(month.slice(5))}月`;

/** The bills grouped by month, newest month first, with the sums the bills page shows. */
export function byMonth(list: readonly DemoBill[]): { list: JsonValue[]; total_price: number } {
  // Year and two-digit month sort correctly as text, so no dates need parsing; the set keeps one
  // entry for each month.
  const months = [...new Set(list.map((bill) => bill.month))].sort().reverse();
  return {
    list: months.map((month) => {
      const children = list.filter((bill) => bill.month === month);
      return {
        id: Number(month.replace('-', '')),
        child_total_price: round2(children.reduce((sum, bill) => sum + bill.price, 0)),
        month: monthText(month),
        child_list: children.map((bill) => ({
          id: bill.id,
          title: bill.title,
          price: bill.price,
          fields: [`收费项目：${bill.title}`, `计费标准：${bill.basis}`, ...(bill.paid ? [`缴费时间：${bill.paid.time}`] : [])],
        })),
      };
    }),
    total_price: round2(list.reduce((sum, bill) => sum + bill.price, 0)),
  };
}

/** The three sections of a bill's detail: its own lines, the payment lines and the amount lines ("label#value"). */
export function billDetail(store: Store, bill: DemoBill): JsonValue {
  // Date counts months from 0, so the month number taken from the text means the following month,
  // and day 0 of that is the last day of the wanted one. For "2026-11" it is day 0 of December,
  // which gives 30; "2026-12" rolls over the year and gives 31.
  const lastDay = new Date(Number(bill.month.slice(0, 4)), Number(bill.month.slice(5)), 0).getDate();
  // Amounts here are texts with two decimals, 12.5 as "12.50", while the grouped list sends
  // numbers.
  const amount = bill.price.toFixed(2);
  return {
    id: bill.id,
    pay_status: bill.paid ? '1' : '0',
    field_base: [`账单编号#${bill.id}`, `房屋#${addressOf(store, bill)}`, `收费项目#${bill.title}`, `计费周期#${bill.month}-01至${bill.month}-${lastDay}`, `计费标准#${bill.basis}`],
    field_pay: bill.paid ? ['缴费状态#已缴费', `支付方式#${bill.paid.method}`, `缴费时间#${bill.paid.time}`, `订单编号#${bill.paid.orderSn}`] : ['缴费状态#未缴费', `缴费截止#${bill.month}-${lastDay}`],
    field_order: [`应缴金额#${amount}`, '滞纳金#0.00', `合计#${amount}`],
  };
}
