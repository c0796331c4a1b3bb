// The database's own thread: the page posts its calls here, so SQLite never holds up the page.
import type { Database } from 'sql.js';
import { allRows, openDatabase } from './sql_engine';
import type { WorkerCall, WorkerReply } from './worker_messages';

let db: Database | null = null;

function carryOut(call: WorkerCall): Promise<unknown> | unknown {
  if (call.op === 'open') {
    return openDatabase(call.bytes, call.schema).then((opened) => {
      db = opened;
    });
  }
  if (!db) throw new Error('the database is not open');
  if (call.op === 'run') {
    db.run(call.sql, call.params);
    return undefined;
  }
  if (call.op === 'all') return allRows(db, call.sql, call.params);
  return db.export();
}

// calls are taken one after the other, in the order they came
let queue: Promise<unknown> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerCall>) => {
  const call = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id: call.id, result: await carryOut(call) };
    } catch (error) {
      reply = { id: call.id, error: String(error) };
    }
    const transfer = reply.result instanceof Uint8Array ? [reply.result.buffer as ArrayBuffer] : [];
    (self as unknown as { postMessage(message: unknown, transfer: Transferable[]): void }).postMessage(reply, transfer);
  });
};
