// The benchmark's own stand-in service on loopback, whose calls (/api/) can be answered a set time late.
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { buildServer } from '../../demo-service/server.ts';
import { Store } from '../../demo-service/store.ts';

export interface BenchStandIn {
  readonly origin: string;
  readonly port: number;
  /** Every call from now on is answered this many milliseconds late (0: at once). */
  delayReplies(ms: number): void;
  close(): Promise<void>;
}

export async function startStandIn(uploadDir: string): Promise<BenchStandIn> {
  const service = buildServer({ control: true, store: new Store(undefined, () => {}), uploadDir });
  let delayMs = 0;
  service.addHook('onRequest', async (request) => {
    if (delayMs > 0 && request.method === 'POST' && request.url.startsWith('/api/')) await sleep(delayMs);
  });
  await service.listen({ host: '127.0.0.1', port: 0 });
  const { port } = service.server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    delayReplies: (ms) => {
      delayMs = ms;
    },
    close: () => service.close(),
  };
}
