import type { DemoAccount } from '../data/types.ts';
import type { Envelope, fail, ok } from '../envelope.ts';
import type { JsonValue } from '../json.ts';
import type { Store } from '../store.ts';

interface BaseContext {
  /** The parsed JSON body; null when the call has none. */
  body: JsonValue | null;
  /** The text form of a body key ("" when absent or null), as the client's text fields expect. */
  text(key: string): string;
  store: Store;
  ok: typeof ok;
  fail: typeof fail;
}

export interface SignedInContext extends BaseContext {
  account: DemoAccount;
}

export interface PublicContext extends BaseContext {
  /** The resident when the call happens to carry a valid token. */
  account: DemoAccount | undefined;
}

type Result = Envelope | Promise<Envelope>;

/** One "/api/" path. Unless `public`, the call needs a valid `token` header. */
export type Operation =
  | { path: string; public?: false; handler(ctx: SignedInContext): Result }
  | { path: string; public: true; handler(ctx: PublicContext): Result };
