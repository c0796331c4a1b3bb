// The database's own thread: the page posts its calls here, so SQLite never holds up the page.
import { openHere, type SqlEngine } from './sql_engine';
import type { WorkerCall, WorkerReply } from './worker_messages';

let engine: SqlEngine | null = null;

async function carryOut(call: WorkerCall): Promise<unknown> {
  if (call.op === 'open') {
    engine = await openHere(call.bytes, call.schema);
    return undefined;
  }
  if (!engine) throw new Error('the database is not open');
  if (call.op === 'export') return engine.export();
  return call.op === 'run' ? engine.run(call.sql, call.params) : engine.all(call.sql, call.params);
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
