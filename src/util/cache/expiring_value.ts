/** A value kept with its expiry: the value, a comma, and the expiry in milliseconds since the epoch. */
export interface ExpiringValue {
  readonly value: string;
  readonly expiresAt: number;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A decimal integer text; anything else is an error. */
export function parseDecimalInteger(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) throw new Error(`not a decimal integer: ${text}`);
  return Number(trimmed);
}

export function encodeExpiring(value: string, expiresAt: number): string {
  return `${value},${expiresAt}`;
}

/** Splits at the last comma, so a value that itself holds a comma comes back whole. */
export function decodeExpiring(text: string): ExpiringValue {
  const comma = text.lastIndexOf(',');
  if (comma < 0) throw new Error('expiring value without its expiry');
  return { value: text.slice(0, comma), expiresAt: parseDecimalInteger(text.slice(comma + 1)) };
}

/** An expiry equal to the present instant still counts as valid. */
export function isExpired(entry: ExpiringValue, now: number = Date.now()): boolean {
  return entry.expiresAt < now;
}
