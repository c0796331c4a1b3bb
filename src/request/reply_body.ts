import type { AxiosResponse } from 'axios';
import { parseJson } from '../model/json/json_text';
import { isJsonInteger, isJsonObject, type JsonObject } from '../model/json/json_value';

/** A reply that cannot be read: an empty body, not JSON, JSON that is not an object, or a code that is not an integer. */
export class UnreadableReplyError extends Error {
  override name = 'UnreadableReplyError';
}

/** The codes by which the service says the resident's session has ended. */
export const CODE_LOGIN_GONE = 1001;
export const CODE_LOGIN_EXPIRED = 1002;

export function isSessionEndCode(code: number | null): boolean {
  return code === CODE_LOGIN_GONE || code === CODE_LOGIN_EXPIRED;
}

/** Nothing, a blank text, or a body that is an empty list or an empty object. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null) return true;
  if (typeof body !== 'string') return false;
  const trimmed = body.trim();
  return trimmed === '' || /^\[\s*\]$/.test(trimmed) || /^\{\s*\}$/.test(trimmed);
}

/** The reply's JSON object: a text body is decoded; an empty body or anything else fails. */
export function decodeEnvelope(body: unknown): JsonObject {
  if (isEmptyBody(body)) throw new UnreadableReplyError('the reply is empty');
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

/** A reply's envelope with its code. */
export interface ReadReply {
  readonly envelope: JsonObject;
  readonly code: number | null;
}

const readReplies = new WeakMap<object, ReadReply>();

/** The envelope of a reply, decoded once and kept with the reply; fails on a reply that cannot be read. */
export function readReply(reply: AxiosResponse): ReadReply {
  let read = readReplies.get(reply);
  if (!read) {
    const envelope = decodeEnvelope(reply.data);
    read = { envelope, code: envelopeCode(envelope) };
    readReplies.set(reply, read);
  }
  return read;
}

/** The envelope of a stored body, or nothing when it cannot be read. */
export function readStoredBody(body: string): ReadReply | null {
  try {
    const envelope = decodeEnvelope(body);
    return { envelope, code: envelopeCode(envelope) };
  } catch {
    return null;
  }
}
