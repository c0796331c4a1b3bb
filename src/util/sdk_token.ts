import { isJsonObject, jsonGet, jsonTextForm } from '../model/json/json_value';
import { Request } from '../request/operations';
import { CacheUtil } from './cache_util';
import { decodeExpiring, encodeExpiring, isExpired, parseDecimalInteger } from './cache/expiring_value';

/** Where the door service's access token is kept, with its expiry (protected area). */
export const SDK_TOKEN = 'SDK_TOKEN';

/** Keeps the token until now + the lifetime in seconds (a decimal text); fails and keeps nothing on a bad lifetime. */
export async function saveToken(token: string, expiresInSeconds: string): Promise<void> {
  const expiresAt = Date.now() + parseDecimalInteger(expiresInSeconds) * 1000;
  const saved = await CacheUtil.saveString(SDK_TOKEN, encodeExpiring(token, expiresAt));
  if (!saved) throw new Error('the door-service token could not be stored');
}

/**
 * The door service's access token: the kept one while it is valid, else a fresh one from the service.
 * When the refresh fails, the kept token (even expired) or "" is handed out.
 */
export async function getValidSDKToken(): Promise<string> {
  let token = '';
  let expired = true;
  const kept = await CacheUtil.getString(SDK_TOKEN);
  if (kept) {
    const entry = decodeExpiring(kept);
    token = entry.value;
    expired = isExpired(entry);
  }
  if (!expired) return token;

  const reply = await Request.getSDKInfo();
  if (reply.code !== 1) return token;
  const tokenObject = jsonGet(reply.data, 'token');
  if (!isJsonObject(tokenObject)) throw new Error('the door-service reply holds no token');
  const fresh = jsonGet(tokenObject, 'access_token');
  const freshText = fresh === undefined || fresh === null ? '' : jsonTextForm(fresh);
  if (freshText !== '') {
    const lifetime = jsonGet(tokenObject, 'expires_in');
    // the token is handed out at once; keeping it goes on in the background
    void saveToken(freshText, lifetime === undefined ? '' : jsonTextForm(lifetime)).catch((error: unknown) =>
      console.error('door-service token not kept', error instanceof Error ? error.message : error),
    );
  }
  return freshText;
}
