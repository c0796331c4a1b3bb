import type { ReplyRule } from './reply_rule.ts';

/** A call as the service received it. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  query: unknown;
  /** The raw body as UTF-8 text ("" without a body). */
  body: string;
  time: string;
}

/** Bodies beyond this many bytes are logged cut short. */
const MAX_LOGGED_BODY = 256 * 1024;

interface Entry extends Omit<LoggedRequest, 'body'> {
  chunks: Buffer[];
  size: number;
}

/** The test control's replies waiting to be used and its log of received calls. */
export class ControlState {
  private rules: ReplyRule[] = [];
  private entries: Entry[] = [];

  addRule(rule: ReplyRule): void {
    this.rules.push(rule);
  }

  /** Uses up one call of the oldest rule set for `path`. */
  takeRule(path: string): ReplyRule | undefined {
    const index = this.rules.findIndex((rule) => rule.path === path);
    const rule = this.rules[index];
    if (!rule) return undefined;
    if (rule.times <= 1) this.rules.splice(index, 1);
    else this.rules[index] = { ...rule, times: rule.times - 1 };
    return rule;
  }

  /** Logs a call; the answer takes the body's bytes as they arrive. */
  record(request: Omit<LoggedRequest, 'body'>): (chunk: Buffer) => void {
    const entry: Entry = { ...request, chunks: [], size: 0 };
    this.entries.push(entry);
    return (chunk) => {
      const room = MAX_LOGGED_BODY - entry.size;
      if (room <= 0) return;
      const kept = chunk.length > room ? chunk.subarray(0, room) : chunk;
      entry.chunks.push(kept);
      entry.size += kept.length;
    };
  }

  /** The calls received, oldest first; only those of `path` when it is given. */
  requests(path?: string): LoggedRequest[] {
    return this.entries
      .filter((entry) => path === undefined || entry.path === path)
      .map(({ chunks, size: _size, ...entry }) => ({ ...entry, body: Buffer.concat(chunks).toString('utf8') }));
  }

  clear(): void {
    this.rules = [];
    this.entries = [];
  }
}
