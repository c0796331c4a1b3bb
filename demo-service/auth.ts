import type { FastifyRequest } from 'fastify';
import type { DemoAccount } from './data/types.ts';
import { type Envelope, fail, NOT_SIGNED_IN } from './envelope.ts';
import type { Store } from './store.ts';

/** The resident whose login token the call carries in its `token` header. */
export function accountOf(request: FastifyRequest, store: Store): DemoAccount | undefined {
  const header = request.headers.token;
  const token = Array.isArray(header) ? header[0] : header;
  return token ? store.accountByToken(token) : undefined;
}

export function notSignedIn(): Envelope {
  return fail(NOT_SIGNED_IN, '登录已失效,请重新登录');
}
