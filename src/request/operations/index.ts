import { afterContentfulPaint, pageIdle } from '../../util/page_idle';
import type { Request as Operations } from './gateway_operations';

type Gateway = typeof Operations;

/**
 * The gateway with one function per service operation: `Request.login(...)`, `Request.getRoomList(...)`,
 * and `post`, `upload`, `uploadFile` and `uploadImages` of the gateway itself.
 *
 * The HTTP client, its interceptors and the operation table load on the first call (or on
 * `loadRequestLayer`), not with the first screen: every function here answers a promise anyway.
 */
export const Request: Gateway = lazyGateway();

let loading: Promise<Gateway> | null = null;

/** Loads the request layer once; a failed load is tried again on the next call. */
export function loadRequestLayer(): Promise<Gateway> {
  loading ??= import('./gateway_operations').then(
    (module) => module.Request,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the request layer once what the screen shows now is on the screen and the browser is idle, so
 * that a first tap finds it ready without the loading delaying the screen.
 */
export function preloadRequestLayer(): void {
  afterContentfulPaint()
    .then(pageIdle)
    .then(loadRequestLayer)
    .catch((error: unknown) => console.error('request layer not loaded', error));
}

function lazyGateway(): Gateway {
  const forwarders: Record<string | symbol, unknown> = {};
  const forwarder = (name: string | symbol) => {
    forwarders[name] ??= (...args: unknown[]) =>
      loadRequestLayer().then((gateway) => (gateway[name as keyof Gateway] as (...a: unknown[]) => unknown)(...args));
    return forwarders[name];
  };
  return new Proxy(forwarders, {
    // not a promise itself: `then` stays undefined
    get: (_, name) => (typeof name === 'string' && name !== 'then' ? forwarder(name) : undefined),
    getOwnPropertyDescriptor: (_, name) => {
      if (typeof name === 'string' && name !== 'then') forwarder(name);
      return Reflect.getOwnPropertyDescriptor(forwarders, name);
    },
  }) as unknown as Gateway;
}

export type { Dialog } from './call';
