import { GlobalStore } from '../../../global_store/store';
import { buildLiftCommand } from './lift_command';
import type { LiftPermission } from './lift_permission';

/** Validity of a lift code when none is given, in minutes (the page's largest). */
export const DEFAULT_PERIOD = 240;

/** Shown in place of the code when the signed-in resident has no usable numeric id. */
export const NO_RESIDENT_ID = '无法生成电梯二维码：缺少住户编号';

const DECIMAL = /^\d+$/;

/** The lift code's content, or why there is none. */
export type LiftContent = { readonly content: string } | { readonly problem: string };

/** The signed-in resident's id as a number; absent when it is missing or not a decimal number. */
export function residentId(): bigint | null {
  const uid = GlobalStore.store.getState().loginData?.userInfo?.uid?.trim();
  return uid && DECIMAL.test(uid) ? BigInt(uid) : null;
}

/**
 * The lift QR content for the signed-in resident, built afresh with the current time: the Base64
 * form of the lift frame. Without a decimal resident id there is no code, and the answer says why.
 */
export function _getUserContentStr(
  isForGuest: boolean,
  isStraightToLevel: boolean,
  password: string | null,
  liftPermissions: readonly LiftPermission[],
  { period = DEFAULT_PERIOD, now = Date.now() }: { period?: number; now?: number } = {},
): LiftContent {
  const id = residentId();
  if (id === null) return { problem: NO_RESIDENT_ID };
  const timeSeconds = Math.trunc(now / 1000);
  console.log(`当前时间戳:${timeSeconds}`);
  const command = buildLiftCommand({ guest: isForGuest, straightToLevel: isStraightToLevel, password, permissions: liftPermissions, period, residentId: id, timeSeconds });
  return { content: command.toString() };
}
