// The servers of one Playwright worker: a stand-in service with its test control and the built client
// (dist/), each on the worker's own port. The client's pages are told which service to speak to.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../../../demo-service/server.ts';
import { Store } from '../../../demo-service/store.ts';
import { startClientServer } from './client_server';
import { listenOnceFree } from './port_wait';
import { clientPort, servicePort } from './worker_ports';

const HOST = '127.0.0.1';

async function startService(port: number): Promise<void> {
  const uploadDir = mkdtempSync(join(tmpdir(), `demo-uploads-${port}-`));
  process.on('exit', () => rmSync(uploadDir, { recursive: true, force: true }));
  // the codes it "sends" are read through the control, not from the worker's output
  const store = new Store(undefined, () => {});
  await listenOnceFree(() => buildServer({ control: true, store, uploadDir }).listen({ host: HOST, port }));
}

async function startBoth(): Promise<void> {
  const service = servicePort();
  await Promise.all([startService(service), startClientServer(clientPort(), `${HOST}:${service}`)]);
}

const started = globalThis as { workerServers?: Promise<void> };

/** Starts this worker's service and client server once; the servers end with the worker process. */
export function startWorkerServers(): Promise<void> {
  started.workerServers ??= startBoth();
  return started.workerServers;
}
