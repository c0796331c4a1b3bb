import { Toast } from '../../../platform/toast';
import type { JsonValue } from '../../../model/json/json_value';
import type { ResData } from '../../../request/res_data';
import { CacheUtil } from '../../../util/cache_util';
import { acceptedReply } from './accepted_reply';

/** A door code or owner code is kept on the device for 24 hours after it was drawn. */
export const KEPT_CODE_VALIDITY_MS = '86400000';

const toast = (content: string) => Toast.show({ content });

/**
 * The code kept under the key while it is valid ("" when none is); null, after showing
 * `unreadableText`, when the kept entry cannot be read.
 */
export async function readKeptCode(key: string, unreadableText: string): Promise<string | null> {
  try {
    return await CacheUtil.getStringAndExpiryDate(key);
  } catch (error) {
    console.warn(`${key} not read`, error);
    toast(unreadableText);
    return null;
  }
}

/** Keeps the code under the key for 24 hours from now; the screen does not wait for the device. */
export function keepCode(key: string, code: string): void {
  CacheUtil.saveStringAndExpiryDate(key, code, KEPT_CODE_VALIDITY_MS).catch((error: unknown) => console.warn(`${key} not kept`, error));
}

export interface CodeRequest {
  readonly send: () => Promise<ResData>;
  /** The code in the reply's data; fails when the data is not the code's record. */
  readonly read: (data: JsonValue | null) => string;
  /** Shown when the request cannot be started. */
  readonly failedText: string;
  /** Shown when the data is not the code's record; absent: nothing is shown. */
  readonly unreadableText?: string;
}

/** Asks the service for a new code: its text, or null when there is none (the resident is told why). */
export async function requestNewCode({ send, read, failedText, unreadableText }: CodeRequest): Promise<string | null> {
  const reply = await acceptedReply(send, failedText);
  if (!reply) return null;
  try {
    return read(reply.data);
  } catch (error) {
    console.warn('code reply not read', error);
    if (unreadableText) toast(unreadableText);
    return null;
  }
}
