import { isJsonObject, type JsonValue } from '../json.ts';

/** A reply set by a test for the next `times` calls of `path`. */
export interface ReplyRule {
  path: string;
  times: number;
  status?: number;
  /** The envelope's parts; a rule with none of them and no `rawBody` lets the normal reply through. */
  envelope?: { code: JsonValue; msg: JsonValue; data: JsonValue };
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** The normal reply, with its data given in the wrong kinds (see `withWrongTypes`). */
  wrongTypes?: boolean;
}

const MAX_DELAY_MS = 120_000;

function isWhole(value: JsonValue | undefined, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Reads the body of "/__control/reply"; answers a text saying what is wrong with it otherwise. */
export function parseReplyRule(body: JsonValue | null): ReplyRule | string {
  if (!isJsonObject(body)) return 'body must be a JSON object';
  const { path, times = 1, status, rawBody, contentType, delayMs, drop, wrongTypes } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text beginning with "/"';
  if (!isWhole(times, 1, 1_000_000)) return 'times must be a positive integer';
  if (status !== undefined && !isWhole(status, 200, 599)) return 'status must be an integer from 200 to 599';
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody must be a text';
  if (contentType !== undefined && typeof contentType !== 'string') return 'contentType must be a text';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}`;
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (wrongTypes !== undefined && typeof wrongTypes !== 'boolean') return 'wrongTypes must be true or false';
  const hasEnvelope = 'code' in body || 'msg' in body || 'data' in body;
  return {
    path,
    times,
    status,
    envelope: hasEnvelope ? { code: body.code ?? 1, msg: body.msg ?? '操作成功', data: body.data ?? null } : undefined,
    rawBody,
    contentType,
    delayMs,
    drop,
    wrongTypes,
  };
}
