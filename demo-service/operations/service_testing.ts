import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestService, type TestService } from '../testing.ts';

/** A running service for tests (it serves its pictures and cashier pages too), signed in as `uid` on demand. */
export async function startServiceWithPages(): Promise<TestService & { signInAs(uid: string): string }> {
  const service = await startTestService({ control: false });
  const signInAs = (uid: string) => service.store.signIn(service.store.accountByUid(uid)!);
  return { ...service, signIn: () => signInAs('10001'), signInAs };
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
