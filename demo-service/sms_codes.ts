import { randomInt } from 'node:crypto';

const VALID_MS = 5 * 60 * 1000;

interface SentCode {
  code: string;
  expiresAt: number;
}

export type Printer = (line: string) => void;

/** The SMS codes the demo "sends": it prints them on its console instead. */
export class SmsCodes {
  private readonly sent = new Map<string, SentCode>();

  constructor(
    private readonly print: Printer,
    private readonly now: () => number = Date.now,
  ) {}

  send(mobile: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sent.set(mobile, { code, expiresAt: this.now() + VALID_MS });
    this.print(`[demo-service] 短信验证码 ${mobile}: ${code}`);
    return code;
  }

  /** The last code sent to `mobile` while it is still valid. */
  current(mobile: string): string | undefined {
    const sent = this.sent.get(mobile);
    return sent && sent.expiresAt > this.now() ? sent.code : undefined;
  }

  /** Checks a code; a matching code is used up. */
  take(mobile: string, code: string): boolean {
    if (code === '' || this.current(mobile) !== code) return false;
    this.sent.delete(mobile);
    return true;
  }

  clear(): void {
    this.sent.clear();
  }
}
