import { randomBytes } from 'node:crypto';

/** Login tokens issued at sign-in, each naming the resident's `uid`. */
export class Sessions {
  private readonly byToken = new Map<string, string>();

  issue(uid: string): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, uid);
    return token;
  }

  uidOf(token: string): string | undefined {
    return this.byToken.get(token);
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
