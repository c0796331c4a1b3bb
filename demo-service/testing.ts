import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Operation } from './operations/types.ts';
import { buildServer } from './server.ts';
import { Store } from './store.ts';

/** A running service for tests: its address, store, printed lines and a signed-in token. */
export interface TestService {
  app: FastifyInstance;
  base: string;
  store: Store;
  printed: string[];
  uploadDir: string;
  /** A fresh login token of the first demo account. */
  signIn(): string;
  close(): Promise<void>;
}

export async function startTestService(options: { control: boolean; operations?: Operation[]; publicBase?: string }): Promise<TestService> {
  const printed: string[] = [];
  const store = new Store(undefined, (line) => printed.push(line));
  const uploadDir = await mkdtemp(join(tmpdir(), 'demo-uploads-'));
  const app = buildServer({ ...options, store, uploadDir });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    base,
    store,
    printed,
    uploadDir,
    signIn: () => store.signIn(store.data.accounts[0]!),
    close: async () => {
      await app.close();
      await rm(uploadDir, { recursive: true, force: true });
    },
  };
}

/** POSTs JSON (or nothing) to the service; answers the status and the body text. */
export async function post(service: TestService, path: string, body?: unknown, token?: string): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json;charset=UTF-8';
  if (token !== undefined) headers.token = token;
  const response = await fetch(service.base + path, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, text: await response.text() };
}

/** POSTs and reads the JSON reply. */
export async function postJson(service: TestService, path: string, body?: unknown, token?: string): Promise<unknown> {
  return JSON.parse((await post(service, path, body, token)).text);
}
