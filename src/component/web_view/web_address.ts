import { overHttps } from '../../util/https_address';

/**
 * The address as a web page the web view may load (http or https only, a plain-http one taken over
 * https as the pictures are), else nothing.
 */
export function webAddress(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? overHttps(parsed) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of a framed page: scripts, forms, pop-ups and media run; its own storage only when it is
 * not of the client's origin (a page of the client's own origin never gets scripts and its origin together).
 */
export function sandboxFor(address: URL, clientOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (address.origin !== clientOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}
