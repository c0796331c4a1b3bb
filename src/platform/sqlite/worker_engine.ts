import type { SqlValue } from 'sql.js';
import { openHere, type Row, type SqlEngine } from './sql_engine';
import type { WorkerCall, WorkerReply } from './worker_messages';

type WithoutId<C> = C extends WorkerCall ? Omit<C, 'id'> : never;
type CallBody = WithoutId<WorkerCall>;

/** The engine on a thread of its own: the page's work goes on while SQLite opens, reads and writes. */
async function openInWorker(bytes: Uint8Array | undefined, schema: string): Promise<SqlEngine> {
  const worker = new Worker(new URL('./sql_worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let next = 0;
  let broken: Error | null = null;
  const failAll = (error: Error) => {
    broken = error;
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const { id, result, error } = event.data;
    const call = waiting.get(id);
    waiting.delete(id);
    if (error === undefined) call?.resolve(result);
    else call?.reject(new Error(error));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(`the database thread stopped: ${event.message}`));
  };
  const call = <T>(body: CallBody): Promise<T> => {
    if (broken) return Promise.reject(broken);
    const id = ++next;
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...body, id });
    });
  };
  // the file's bytes are copied over, so that they are still here should the thread not start
  await call<void>({ op: 'open', bytes, schema });
  return {
    run: (sql: string, params: SqlValue[] = []) => call<void>({ op: 'run', sql, params }),
    all: (sql: string, params: SqlValue[] = []) => call<Row[]>({ op: 'all', sql, params }),
    export: () => call<Uint8Array>({ op: 'export' }),
  };
}

/** Opens the database on its own thread where the platform has workers, else on this one. */
export async function openEngine(bytes: Uint8Array | undefined, schema: string): Promise<SqlEngine> {
  if (typeof Worker === 'undefined' || typeof window === 'undefined') return openHere(bytes, schema);
  try {
    return await openInWorker(bytes, schema);
  } catch (error) {
    console.error('database thread not started, the database opens on the page', error);
    return openHere(bytes, schema);
  }
}
