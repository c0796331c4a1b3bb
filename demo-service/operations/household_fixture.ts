import { afterAll, beforeAll, beforeEach } from 'vitest';
import { postJson, startTestService, type TestService } from '../testing.ts';

export interface Fixture {
  service: TestService;
  /** The login token of 张伟, fresh for each test. */
  token: string;
  /** POSTs with 张伟's token unless another is given; answers the reply envelope. */
  call(path: string, body?: unknown, token?: string): Promise<{ code: number; msg: string; data: unknown }>;
  /** Signs the demo account with this mobile number in and answers its token. */
  tokenOf(mobile: string): string;
  /** Asks the service for an SMS code and answers the code it "sent". */
  smsCode(mobile: string): Promise<string>;
}

/** One service for the file's tests; its data goes back to the seed before each test. */
export function useService(): Fixture {
  const fixture = {
    token: '',
    call: (path: string, body?: unknown, token?: string) => postJson(fixture.service, path, body, token ?? fixture.token) as ReturnType<Fixture['call']>,
    tokenOf: (mobile: string) => {
      const account = fixture.service.store.accountByMobile(mobile);
      if (!account) throw new Error(`no demo account ${mobile}`);
      return fixture.service.store.signIn(account);
    },
    smsCode: async (mobile: string) => {
      await postJson(fixture.service, '/api/index/sendCode', { mobile });
      return fixture.service.store.smsCodes.current(mobile) ?? '';
    },
  } as Fixture;
  beforeAll(async () => {
    fixture.service = await startTestService({ control: false });
  });
  beforeEach(() => {
    fixture.service.store.reset();
    fixture.token = fixture.service.signIn();
  });
  afterAll(() => fixture.service.close());
  return fixture;
}
