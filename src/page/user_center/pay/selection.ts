import { shallowClone } from '../../../framework';
import type { HasPayData } from '../../../model/payment/has_pay_entity';
import type { UnPayData, UnPayDataList } from '../../../model/payment/un_pay_entity';
import type { SettingData } from '../../../model/login/login_entity';
import type { PayDataPayload } from './action';
import { r2 } from './money';
import type { PayState } from './state';

/*
 * The ticks and the running total of the bills page. The total is moved by relative amounts, each
 * step rounded to cents, exactly as the steps below say; a missing amount counts as 0.
 */

const amount = (value: number | null | undefined): number => value ?? 0;

/** Bills are locked (all paid together) unless the operator's `is_all_bill` is "0"; no settings lock nothing. */
export function isSelectionLocked(settingData: SettingData | null | undefined): boolean {
  return settingData !== null && settingData !== undefined && settingData.isAllBill !== '0';
}

/** A new unpaid reply: the service's total, everything ticked, the lock as the settings say now. */
export function initUnPayData(state: PayState, data: UnPayData, locked: boolean): PayState {
  const next = state.clone();
  next.total = amount(data.totalPrice);
  next.selectAll = true;
  next.unPayList = data.list ?? [];
  next.lockSelection = locked;
  return next;
}

export function initHasPayData(state: PayState, data: HasPayData): PayState {
  const next = state.clone();
  next.hasPayList = data.list ?? [];
  return next;
}

/** Expands or collapses the paid month `id`. */
export function updatePaidData(state: PayState, payload: PayDataPayload): PayState {
  const next = state.clone();
  next.hasPayList = (state.hasPayList ?? []).map((month) => {
    if (month.id === null || month.id !== payload.id) return month;
    const copy = shallowClone(month);
    copy.showChild = !month.showChild;
    return copy;
  });
  return next;
}

/** A month and its items as new records, so that no earlier state changes. */
function copyMonth(month: UnPayDataList): UnPayDataList {
  const copy = shallowClone(month);
  copy.childList = month.childList?.map((item) => shallowClone(item)) ?? null;
  return copy;
}

/** A tap on the unpaid list (see `PayDataPayload`): moves the ticks, "全选" and the total. */
export function updatePayData(state: PayState, payload: PayDataPayload): PayState {
  const next = state.clone();
  let total = state.total;
  let tickedMonths = 0;
  const months = state.unPayList.map((old) => {
    if (old.id === null) return old;
    const month = copyMonth(old);
    const items = month.childList ?? [];
    switch (payload.actionType) {
      case 'showChild':
        if (month.id === payload.id) month.showChild = !month.showChild;
        break;
      case 'selectAll': {
        const on = payload.selectAll === true;
        const was = month.isChecked === true;
        if (on && !was) total = r2(total + amount(month.childTotalPrice));
        if (!on && was) total = r2(total - amount(month.childTotalPrice));
        for (const item of items) {
          // the month total counts the items already ticked a second time
          if (on && !was && item.isChecked === true) total = r2(total - amount(item.price));
          item.isChecked = on;
        }
        month.isChecked = on;
        next.selectAll = on;
        break;
      }
      case 'detailCheckBox': {
        let tickedItems = 0;
        for (const item of items) {
          if (item.id === payload.id) {
            const step = amount(payload.amount);
            total = item.isChecked === true ? r2(total - step) : r2(total + step);
            item.isChecked = item.isChecked !== true;
          }
          if (item.isChecked === true) tickedItems += 1;
        }
        month.isChecked = tickedItems === items.length;
        if (month.isChecked) tickedMonths += 1;
        else next.selectAll = false;
        break;
      }
      default: {
        if (month.id === payload.id) {
          const price = amount(month.childTotalPrice);
          total = month.isChecked === true ? r2(total - price) : r2(total + price);
          month.isChecked = month.isChecked !== true;
          for (const item of items) {
            if (item.isChecked === true && month.isChecked) total = r2(total - amount(item.price));
            item.isChecked = month.isChecked;
          }
        }
        if (month.isChecked === true) tickedMonths += 1;
        else next.selectAll = false;
      }
    }
    return month;
  });
  if (tickedMonths === months.length) next.selectAll = true;
  next.unPayList = months;
  next.total = total;
  return next;
}

/** What "去缴费" finds: nothing ticked, ticks that no longer add up to the total, or the bills to pay. */
export type PaymentCheck = { readonly kind: 'nothing' } | { readonly kind: 'mismatch' } | { readonly kind: 'pay'; readonly total: number; readonly selectedIds: string };

export function checkPayment(state: PayState): PaymentCheck {
  if (state.total === 0) return { kind: 'nothing' };
  let ids = '';
  let sum = 0.0;
  for (const month of state.unPayList) {
    for (const item of month.childList ?? []) {
      if (item.isChecked !== true) continue;
      ids += `,${item.id ?? ''}`;
      sum += amount(item.price);
    }
  }
  if (ids === '') return { kind: 'nothing' };
  if (state.total.toFixed(2) !== sum.toFixed(2)) return { kind: 'mismatch' };
  return { kind: 'pay', total: state.total, selectedIds: ids.slice(1) };
}
