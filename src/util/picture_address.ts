import { overHttps } from './https_address';

/**
 * The address a picture of the service is loaded from: over https as `overHttps` says; other
 * addresses, relative ones and data URLs stay as they are.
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
  const secure = overHttps(parsed);
  return secure === parsed ? address : secure.toString();
}
