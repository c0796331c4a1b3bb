import { parseJson, stringifyJson } from '../model/json/json_text';
import { isJsonObject, type JsonValue } from '../model/json/json_value';
import { maskedUnder } from '../util/log_mask';

/** Request-body keys whose values never reach the log. */
export const SECRET_REQUEST_KEYS: ReadonlySet<string> = new Set(['password', 'password_confirm', 'old_password', 'code']);
/** Reply-body keys whose values never reach the log (tokens, and the door codes: each opens a door for a day). */
export const SECRET_REPLY_KEYS: ReadonlySet<string> = new Set(['token', 'access_token', 'dynamicCode', 'qrCode']);
/** Request headers whose values never reach the log (header names are matched without regard to case). */
const SECRET_HEADERS: ReadonlySet<string> = new Set(['token']);

/**
 * The developer log of the HTTP client, one entry per line. Entries are written in their order
 * once the reply that made them has been handed on, so the log never delays a call.
 */
export class HttpLog {
  /** Where the entries go; replaceable (tests read it). */
  static sink: (entry: string) => void = (entry) => console.log(entry);
  private static readonly pending: string[] = [];

  static write(entry: string): void {
    HttpLog.pending.push(entry);
    if (HttpLog.pending.length === 1) setTimeout(HttpLog.flush, 0);
  }

  /** Writes every entry still waiting, at once. */
  static flush(): void {
    for (const entry of HttpLog.pending.splice(0)) HttpLog.sink(entry);
  }
}

/** A copy of the value with the values of the given keys masked, at any depth. */
export function maskJson(value: JsonValue, keys: ReadonlySet<string>): JsonValue {
  if (Array.isArray(value)) return value.map((item) => maskJson(item, keys));
  if (!isJsonObject(value)) return value;
  const out = new Map<string, JsonValue>();
  for (const [key, item] of value) out.set(key, maskedUnder(key, maskJson(item, keys), keys));
  return out;
}

function renderFormData(form: FormData): string {
  const fields: string[] = [];
  form.forEach((value, key) => {
    fields.push(`${key}: ${typeof value === 'string' ? value : `<file ${value.name}>`}`);
  });
  return `FormData{${fields.join(', ')}}`;
}

/** A decoded JSON value as the log shows it, its secrets masked. */
export function renderJson(value: JsonValue, secretKeys: ReadonlySet<string>): string {
  return stringifyJson(maskJson(value, secretKeys));
}

/** A body as the log shows it: JSON with its secrets masked; other text as it is. */
export function renderBody(body: unknown, secretKeys: ReadonlySet<string>): string {
  if (body === undefined || body === null) return 'null';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return renderFormData(body);
  if (typeof body !== 'string') return String(body);
  try {
    return renderJson(parseJson(body), secretKeys);
  } catch {
    return body;
  }
}

/** Request headers as one map, the token masked. */
export function renderHeaders(headers: Record<string, unknown>): string {
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    shown[name] = maskedUnder(name.toLowerCase(), value, SECRET_HEADERS);
  }
  return JSON.stringify(shown);
}

export function renderParams(params: unknown): string {
  return params === undefined || params === null ? 'null' : JSON.stringify(params);
}
