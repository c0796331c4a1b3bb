/** The area keeps digits and points, in any arrangement. */
export function areaText(edited: string): string {
  return edited.replace(/[^0-9.]/g, '');
}

/** What an amount field may hold while it is typed: a number without leading zeros and at most two decimals. */
const AMOUNT = /^(?:0|[1-9]\d*)?(?:\.\d{0,2})?$/;

/**
 * The rent and total-price fields: characters other than digits and points are dropped; an edit that
 * would not leave a number with at most two decimals ("012", "1.2.3", "12.555") keeps the text as it was.
 */
export function amountText(previous: string, edited: string): string {
  const kept = edited.replace(/[^0-9.]/g, '');
  return AMOUNT.test(kept) ? kept : previous;
}

/** The longest "其他说明", in UTF-16 code units. */
export const MAX_REMARK = 200;

/** "其他说明" cut to its longest. */
export function remarkText(edited: string): string {
  return edited.length > MAX_REMARK ? edited.slice(0, MAX_REMARK) : edited;
}
