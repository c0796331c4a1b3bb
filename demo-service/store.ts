import type { DemoAccount, DemoData } from './data/types.ts';
import { seed } from './data/seed.ts';
import { Sessions } from './sessions.ts';
import { type Printer, SmsCodes } from './sms_codes.ts';

/** The service's in-memory data: a copy of the seed, the login tokens and the SMS codes sent. */
export class Store {
  data: DemoData;
  readonly sessions = new Sessions();
  readonly smsCodes: SmsCodes;

  constructor(
    private readonly initial: Readonly<DemoData> = seed,
    print: Printer = console.log,
  ) {
    this.data = structuredClone(initial);
    this.smsCodes = new SmsCodes(print);
  }

  /** Back to the seed: changed data, tokens and codes are dropped. */
  reset(): void {
    this.data = structuredClone(this.initial);
    this.sessions.clear();
    this.smsCodes.clear();
  }

  accountByUid(uid: string): DemoAccount | undefined {
    return this.data.accounts.find((account) => account.uid === uid);
  }

  accountByMobile(mobile: string): DemoAccount | undefined {
    return this.data.accounts.find((account) => account.mobile === mobile);
  }

  /** The resident signed in with `token`, if the token is known. */
  accountByToken(token: string): DemoAccount | undefined {
    const uid = this.sessions.uidOf(token);
    return uid === undefined ? undefined : this.accountByUid(uid);
  }

  /** Signs the resident in and answers the new login token. */
  signIn(account: DemoAccount): string {
    return this.sessions.issue(account.uid);
  }
}
