import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the peer answers one call. */
export interface PeerReply {
  readonly status?: number;
  /** The body as sent; an object is sent as JSON. */
  readonly body?: string | object;
  readonly headers?: Record<string, string>;
  /** Closes the connection without answering. */
  readonly drop?: boolean;
  readonly delayMs?: number;
}

export interface ReceivedCall {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/**
 * A real HTTP peer on a loopback port for the request layer's tests: answers each path as told
 * (by default {"code":1,"msg":"ok","data":null}) and keeps every call it received.
 */
export class LocalPeer {
  readonly calls: ReceivedCall[] = [];
  private readonly replies = new Map<string, PeerReply[]>();
  private server: Server | null = null;

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const url = new URL(req.url ?? '/', 'http://peer');
        this.calls.push({ path: url.pathname, query: url.searchParams, headers: req.headers, body: Buffer.concat(chunks) });
        const queue = this.replies.get(url.pathname);
        const reply: PeerReply = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {};
        const send = () => {
          if (reply.drop) {
            req.socket.destroy();
            return;
          }
          const body = reply.body ?? { code: 1, msg: 'ok', data: null };
          // every reply ends its connection: a connection kept for the next call could be one that the peer
          // has just closed (a dropped reply, say), and a call sent on it would fail without reaching the
          // peer; a browser sends such a call again, the test's HTTP client does not
          res.writeHead(reply.status ?? 200, { 'content-type': 'application/json; charset=utf-8', connection: 'close', ...reply.headers });
          res.end(typeof body === 'string' ? body : JSON.stringify(body));
        };
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Answers the path so from now on; several replies are given in turn, the last one stays. */
  answer(path: string, ...replies: PeerReply[]): void {
    this.replies.set(path, replies);
  }

  callsTo(path: string): ReceivedCall[] {
    return this.calls.filter((c) => c.path === path);
  }

  reset(): void {
    this.calls.length = 0;
    this.replies.clear();
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}
