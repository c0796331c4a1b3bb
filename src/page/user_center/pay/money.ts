import { realText } from '../../../model/json/json_value';

/**
 * Two-decimal rounding: the two-decimal text nearest to the exact value of the double (a tie goes
 * away from zero), read back as a double. 0.1 + 0.2 gives 0.3, the stored 1.005 (just below) 1.0.
 */
export function r2(value: number): number {
  return Number(value.toFixed(2));
}

/** The same amount written with exactly two decimals, as the totals are compared. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** "￥" and the amount's shortest decimal text, ".0" for a whole number (88.5 shows ￥88.5, 100 ￥100.0). */
export function yuanText(value: number | null | undefined): string {
  return `￥${value === null || value === undefined ? '' : realText(value)}`;
}
