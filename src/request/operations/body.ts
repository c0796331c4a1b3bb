/** How one key of a request body is filled from the operation's arguments. */
export interface BodyKey {
  readonly key: string;
  /** The argument the value comes from. */
  readonly arg: string;
  /** Sent as a JSON number; every other value goes as a JSON string. */
  readonly integer?: boolean;
  /** Sent as given (the caller already made the texts). */
  readonly raw?: boolean;
  /** The key is left out unless this answers yes for the value. */
  readonly when?: (value: unknown) => boolean;
}

/** The body of an operation: none at all, the empty object, a record's own JSON, or keys in order. */
export type BodyShape = 'none' | 'empty' | 'record' | readonly BodyKey[];

/** Integers go as bigint so that they are written as JSON integers. */
export type BodyValue = string | bigint | null;
export type RequestBody = Record<string, BodyValue>;

function camel(key: string): string {
  return key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** A text key; its argument defaults to the key's camel-case form. */
export function text(key: string, arg: string = camel(key), when?: (value: unknown) => boolean): BodyKey {
  return { key, arg, when };
}

/** An integer key (page_index, page_size, the sign-in type). */
export function int(key: string, arg: string = camel(key)): BodyKey {
  return { key, arg, integer: true };
}

/** A key whose value the caller gives unchanged. */
export function raw(key: string, arg: string = camel(key)): BodyKey {
  return { key, arg, raw: true };
}

export const present = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

function toText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function toInteger(value: unknown): bigint | null {
  if (typeof value === 'bigint') return value;
  const n = typeof value === 'number' ? value : Number.parseInt(toText(value), 10);
  return Number.isFinite(n) ? BigInt(Math.trunc(n)) : null;
}

/**
 * Writes the keys in their fixed order. A value the caller does not give goes as null with its key
 * present; a key with a condition is left out when the condition says no.
 */
export function buildBody(keys: readonly BodyKey[], args: Readonly<Record<string, unknown>>): RequestBody {
  const body: RequestBody = {};
  for (const k of keys) {
    const value = args[k.arg];
    if (k.when && !k.when(value)) continue;
    if (value === undefined || value === null) body[k.key] = null;
    else if (k.integer) body[k.key] = toInteger(value);
    else if (k.raw) body[k.key] = typeof value === 'number' ? BigInt(Math.trunc(value)) : (value as BodyValue);
    else body[k.key] = toText(value);
  }
  return body;
}
