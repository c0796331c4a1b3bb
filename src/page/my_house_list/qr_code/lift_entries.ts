import { LiftQrCodeState } from './state';

export const PASSWORD_REFUSED = '请输入正确的4位数字密码，无密码则为空';
export const TIMEOUT_EMPTY = '请正确输入生效时长';
export const TIMEOUT_NOT_NUMBER = `请输入小于${LiftQrCodeState.MAX_TIMEOUT}的数字`;
export const TIMEOUT_TOO_LONG = `时效不能超过${LiftQrCodeState.MAX_TIMEOUT}分钟`;

/** What an entry of a dialog leads to: the accepted value, or the message that refuses it. */
export type EntryAnswer<V> = { readonly value: V } | { readonly refused: string };

/** A lift password entry (trimmed): four decimal digits, or empty to remove the password. */
export function readPasswordEntry(text: string): EntryAnswer<string> {
  if (text === '' || /^\d{4}$/.test(text)) return { value: text };
  return { refused: PASSWORD_REFUSED };
}

/** A validity entry (trimmed), in minutes: one to three decimal digits, at most the largest validity. */
export function readTimeoutEntry(text: string): EntryAnswer<number> {
  if (text === '') return { refused: TIMEOUT_EMPTY };
  if (!/^\d{1,3}$/.test(text)) return { refused: TIMEOUT_NOT_NUMBER };
  const minutes = Number(text);
  if (minutes > LiftQrCodeState.MAX_TIMEOUT) return { refused: TIMEOUT_TOO_LONG };
  return { value: minutes };
}
