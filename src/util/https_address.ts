const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The device itself: where the stand-in service runs in development and tests. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The address to load a service's picture or page from: a plain-http address to any host but the
 * device itself is taken over https (as a browser upgrades mixed content); any other is kept.
 */
export function overHttps(address: URL): URL {
  if (address.protocol !== 'http:' || isLoopbackHost(address.hostname)) return address;
  const secure = new URL(address.href);
  secure.protocol = 'https:';
  return secure;
}
