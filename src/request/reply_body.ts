import { parseJson } from '../model/json/json_text';
import { isJsonInteger, isJsonObject, type JsonObject } from '../model/json/json_value';

/** A reply that cannot be read: an empty body, not JSON, JSON that is not an object, or a code that is not an integer. */
export class UnreadableReplyError extends Error {
  override name = 'UnreadableReplyError';
}

/** Nothing, an empty text, or a body that is an empty list or an empty object. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (typeof body !== 'string') return false;
  const trimmed = body.trim();
  return /^\[\s*\]$/.test(trimmed) || /^\{\s*\}$/.test(trimmed);
}

/** The reply's JSON object: a text body is decoded; anything else fails. */
export function decodeEnvelope(body: unknown): JsonObject {
  if (body === undefined || body === null || body === '') throw new UnreadableReplyError('the reply is empty');
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = parseJson(body);
    } catch {
      throw new UnreadableReplyError('the reply is not JSON');
    }
  }
  if (!isJsonObject(value)) throw new UnreadableReplyError('the reply is not a JSON object');
  return value;
}

/** The envelope's `code`: an integer, or nothing when absent or null; any other kind fails. */
export function envelopeCode(envelope: JsonObject): number | null {
  const code = envelope.get('code');
  if (code === undefined || code === null) return null;
  if (!isJsonInteger(code)) throw new UnreadableReplyError('the reply code is not an integer');
  return Number(code);
}
