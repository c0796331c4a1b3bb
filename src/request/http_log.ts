import { parseJson, stringifyJson } from '../model/json/json_text';
import { isJsonObject, type JsonValue } from '../model/json/json_value';
import { maskedUnder } from '../util/log_mask';
import { pageIdle } from '../util/page_idle';

/** Request-body keys whose values never reach the log. */
export const SECRET_REQUEST_KEYS: ReadonlySet<string> = new Set(['password', 'password_confirm', 'old_password', 'code']);
/** Reply-body keys whose values never reach the log (tokens, and the door codes: each opens a door for a day). */
export const SECRET_REPLY_KEYS: ReadonlySet<string> = new Set(['token', 'access_token', 'dynamicCode', 'qrCode']);
/** Request headers whose values never reach the log (header names are matched without regard to case). */
const SECRET_HEADERS: ReadonlySet<string> = new Set(['token']);

/** A log entry, or the work that writes it (done only once the entry is printed). */
export type LogEntry = string | (() => string);

function entryText(entry: LogEntry): string {
  if (typeof entry === 'string') return entry;
  try {
    return entry();
  } catch (error) {
    return `(log entry not written: ${String(error)})`;
  }
}

/**
 * The developer log of the HTTP client, one entry per line. Entries are written in their order at
 * the page's next idle moment, long after the reply that made them was handed on, so the log never
 * delays a call nor a frame: an entry given as the work that writes it (a long body, masked) is
 * written only then, and the entries waiting go to the console together, one line each.
 */
export class HttpLog {
  /** Where the entries go, those waiting together; replaceable (tests read it). */
  static sink: (entries: readonly string[]) => void = (entries) => console.log(entries.join('\n'));
  private static readonly pending: LogEntry[] = [];

  static write(entry: LogEntry): void {
    HttpLog.pending.push(entry);
    if (HttpLog.pending.length === 1) void pageIdle().then(HttpLog.flush);
  }

  /** Writes every entry still waiting, at once. */
  static flush(): void {
    if (HttpLog.pending.length === 0) return;
    HttpLog.sink(HttpLog.pending.splice(0).map(entryText));
  }
}

/**
 * The value with the values of the given keys masked, at any depth. Only what holds a masked value
 * is copied: the rest is the value itself.
 */
export function maskJson(value: JsonValue, keys: ReadonlySet<string>): JsonValue {
  if (Array.isArray(value)) {
    let out: JsonValue[] | null = null;
    value.forEach((item, index) => {
      const masked = maskJson(item, keys);
      if (masked !== item) out ??= value.slice(0, index);
      out?.push(masked);
    });
    return out ?? value;
  }
  if (!isJsonObject(value)) return value;
  let out: Map<string, JsonValue> | null = null;
  let index = 0;
  for (const [key, item] of value) {
    const masked = maskedUnder(key, keys.has(key) ? item : maskJson(item, keys), keys);
    if (masked !== item && !out) out = new Map([...value].slice(0, index));
    out?.set(key, masked);
    index += 1;
  }
  return out ?? value;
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
