const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The address a picture of the service is loaded from: a plain-http address to any host but the
 * device itself is taken over https (as a browser upgrades mixed content); other addresses,
 * relative ones and data URLs stay as they are.
 */
export function pictureAddress(url: string): string;
export function pictureAddress(url: string | null | undefined): string | undefined;
export function pictureAddress(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  const address = url.trim();
  if (!/^http:\/\//i.test(address)) return address;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return address;
  }
  if (isLoopback(parsed.hostname)) return address;
  parsed.protocol = 'https:';
  return parsed.toString();
}
