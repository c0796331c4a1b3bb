import { formatDateTime } from '../data/dates.ts';
import type { Store } from '../store.ts';
import { billsOf } from './bill.ts';
import { perStore } from './common.ts';

/** A payment order: the bills it pays, for whom, with which method, and whether it has been paid. */
export interface DemoOrder {
  orderSn: string;
  uid: string;
  billIds: string[];
  /** Yuan. */
  total: number;
  method: string;
  paid: boolean;
}

export const ordersOf = perStore(() => new Map<string, DemoOrder>());

/**
 * Pays an open order: its bills move from unpaid to paid. Answers false for an unknown order, and
 * for one whose bills have been paid meanwhile by another order; paying an order twice changes nothing.
 */
export function payOrder(store: Store, orderSn: string, now = new Date()): boolean {
  const order = ordersOf(store).get(orderSn);
  if (!order) return false;
  if (order.paid) return true;
  const bills = order.billIds.map((id) => billsOf(store).find((bill) => bill.id === id && bill.uid === order.uid));
  if (bills.some((bill) => bill === undefined || bill.paid !== undefined)) return false;
  for (const bill of bills) if (bill) bill.paid = { time: formatDateTime(now), orderSn, method: order.method };
  order.paid = true;
  return true;
}
