import { isJsonObject, type JsonValue } from '../json.ts';

/**
 * The payload with every value given in another kind than the client expects: texts become
 * numbers, numbers and booleans texts; lists and objects keep their shape with their contents
 * turned the same way. The envelope's code and msg stay, so the reply reads as a success.
 */
export function withWrongTypes(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withWrongTypes);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withWrongTypes(item)]));
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return `数字${value}`;
  if (typeof value === 'boolean') return value ? '是' : '否';
  return value;
}

/** A serialised envelope with its `data` turned by `withWrongTypes`; a payload that is not one stays as it is. */
export function envelopeWithWrongTypes(payload: string): string {
  let envelope: JsonValue;
  try {
    envelope = JSON.parse(payload) as JsonValue;
  } catch {
    return payload;
  }
  if (!isJsonObject(envelope)) return payload;
  return JSON.stringify({ ...envelope, data: withWrongTypes(envelope.data ?? null) });
}
