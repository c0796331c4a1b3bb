import type { JsonValue } from './json.ts';

/** The reply of every "/api/" call. `code` 1 is success. */
export interface Envelope {
  code: number;
  msg: string;
  data: JsonValue;
}

export const SUCCESS = 1;
/** The login is missing or no longer valid. */
export const NOT_SIGNED_IN = 1001;

export function ok(data: JsonValue = null, msg = '操作成功'): Envelope {
  return { code: SUCCESS, msg, data };
}

export function fail(code: number, msg: string): Envelope {
  return { code, msg, data: null };
}
