import type { SqlValue } from 'sql.js';

/** A call of the page to the database thread. */
export type WorkerCall =
  | { readonly id: number; readonly op: 'open'; readonly bytes: Uint8Array | undefined; readonly schema: string }
  | { readonly id: number; readonly op: 'run' | 'all'; readonly sql: string; readonly params: SqlValue[] }
  | { readonly id: number; readonly op: 'export' };

/** The database thread's answer to the call of the same id. */
export interface WorkerReply {
  readonly id: number;
  readonly result?: unknown;
  readonly error?: string;
}
