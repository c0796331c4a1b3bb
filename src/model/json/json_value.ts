/**
 * Decoded JSON values, as the request layer, the local cache and the records see them.
 *
 * Seven kinds, each with its own run-time type, so that they never blur:
 * - null: `null`;
 * - yes/no: `boolean`;
 * - integer (a JSON number written with neither fraction nor exponent, 64-bit signed): `bigint`;
 * - real (any other JSON number, double precision): `number`; so `12` is `12n` and `12.0` is `12`;
 * - text: `string`;
 * - list: an array of values;
 * - object: a `Map` from text keys to values, which keeps every key in the order it was added
 *   (a plain JS object would move keys such as "7" to the front).
 */
export type JsonValue = null | boolean | bigint | number | string | JsonList | JsonObject;
export type JsonList = JsonValue[];
export type JsonObject = Map<string, JsonValue>;

/** The smallest and largest 64-bit signed integers. */
export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

export function isJsonList(value: unknown): value is JsonList {
  return Array.isArray(value);
}

export function isJsonInteger(value: unknown): value is bigint {
  return typeof value === 'bigint';
}

export function isJsonReal(value: unknown): value is number {
  return typeof value === 'number';
}

/**
 * Makes a JSON object from a plain JS object (keys in the object's own order) or from entries
 * (keys in the given order). Shallow: the values are taken as they are.
 */
export function jsonObject(init: Record<string, JsonValue> | Iterable<readonly [string, JsonValue]> = []): JsonObject {
  const entries: Iterable<readonly [string, JsonValue]> =
    Symbol.iterator in init ? (init as Iterable<readonly [string, JsonValue]>) : Object.entries(init);
  return new Map(entries);
}

/** The value under `key` when `value` is a JSON object; `undefined` when it is not or has no such key. */
export function jsonGet(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) ? value.get(key) : undefined;
}

/** The kind of a value as a word, for error messages. */
export function jsonKindName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'boolean') return 'yes/no';
  if (typeof value === 'bigint') return 'integer';
  if (typeof value === 'number') return 'real';
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Map) return 'object';
  return typeof value;
}

/**
 * The text form of a real: the shortest decimal that reads back as the same double, in exponent
 * form at magnitudes of 1e21 and above or below 1e-6, with ".0" added when the form has neither a
 * point nor an exponent (3.0 gives "3.0", 2.50 gives "2.5", 1e21 gives "1e+21", 1e-7 gives "1e-7").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return /[.eE]/.test(text) ? text : text + '.0';
}

/**
 * The text form of any value, as a text field of a record takes it: a text unchanged, an integer
 * as its decimal digits, a real by `realText`, true/false as "true"/"false", null as "null", a
 * list as "[a, b]" and an object as "{key: value, key2: value2}" (elements in their text forms).
 */
export function jsonTextForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return '[' + value.map(jsonTextForm).join(', ') + ']';
  const pairs: string[] = [];
  for (const [key, item] of value) pairs.push(key + ': ' + jsonTextForm(item));
  return '{' + pairs.join(', ') + '}';
}
