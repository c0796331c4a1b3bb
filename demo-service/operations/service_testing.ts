import { afterAll, beforeAll, beforeEach } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerServicePages } from '../routes/service_pages.ts';
import { buildServer } from '../server.ts';
import { Store } from '../store.ts';
import type { TestService } from '../testing.ts';

/** A running service for tests that also serves its pictures and cashier pages, signed in as `uid` on demand. */
export async function startServiceWithPages(): Promise<TestService & { signInAs(uid: string): string }> {
  const printed: string[] = [];
  const store = new Store(undefined, (line) => printed.push(line));
  const uploadDir = await mkdtemp(join(tmpdir(), 'demo-uploads-'));
  const app = buildServer({ control: false, store, uploadDir });
  if (!app.hasRoute({ method: 'GET', url: '/pictures/:name' })) registerServicePages(app);
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const signInAs = (uid: string) => store.signIn(store.accountByUid(uid)!);
  return {
    app,
    base,
    store,
    printed,
    uploadDir,
    signIn: () => signInAs('10001'),
    signInAs,
    close: async () => {
      await app.close();
      await rm(uploadDir, { recursive: true, force: true });
    },
  };
}

export type ServiceWithPages = Awaited<ReturnType<typeof startServiceWithPages>>;

/** For a test group: one service for the group, back to its seed before each test with 张伟 signed in afresh. */
export function useFreshService(): { readonly service: ServiceWithPages; readonly token: string } {
  const current: { service?: ServiceWithPages; token?: string } = {};
  beforeAll(async () => {
    current.service = await startServiceWithPages();
  });
  beforeEach(() => {
    current.service!.store.reset();
    current.token = current.service!.signIn();
  });
  afterAll(() => current.service?.close());
  return {
    get service() {
      return current.service!;
    },
    get token() {
      return current.token!;
    },
  };
}
