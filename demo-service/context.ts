import { fail, ok } from './envelope.ts';
import { isJsonObject, type JsonValue } from './json.ts';
import type { PublicContext } from './operations/types.ts';
import type { Store } from './store.ts';

function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** What every operation gets; the account is added by the caller once the login is checked. */
export function baseContext(body: JsonValue | null, store: Store): Omit<PublicContext, 'account'> {
  return {
    body,
    text: (key) => textOf(isJsonObject(body) ? body[key] : undefined),
    store,
    ok,
    fail,
  };
}
