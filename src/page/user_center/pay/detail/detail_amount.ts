import { splitDetailLine } from '../../../../model/payment/detail/payment_detail_entity';

export const AMOUNT_WRONG = '缴费金额出错';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The amount of a bill's detail: the value of the last order line; nothing when there is no order line. */
export function detailTotal(fieldOrder: readonly (string | null)[] | null): string | undefined {
  if (!fieldOrder || fieldOrder.length === 0) return undefined;
  return splitDetailLine(fieldOrder[fieldOrder.length - 1] ?? null).value;
}

/** Whether the amount can be paid: a decimal number, zero or more (no text, no "NaN", no "Infinity"). */
export function isPayableAmount(total: string | undefined): total is string {
  return total !== undefined && DECIMAL.test(total) && Number(total) >= 0;
}
