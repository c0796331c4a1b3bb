import type { InputRule } from '../../../../component/input_item/input_rule';
import { argb } from '../../../../values/colors';

export interface SignUpLabel {
  readonly text: string;
  /** Fill of the button. */
  readonly color: string;
  /** A tap opens the form. */
  readonly opensForm: boolean;
}

const GREY = argb(0xff999999);
const GREEN = argb(0xff48af56);

/**
 * The sign-up button of an activity: signed up (on this screen, or by the record: any `hasSign` but
 * 0, an absent one included), open for sign-ups (`status` 1), or over.
 */
export function signUpLabel(signedHere: boolean, hasSign: bigint | null | undefined, status: bigint | null | undefined): SignUpLabel {
  if (signedHere || hasSign !== 0n) return { text: '已报名', color: GREY, opensForm: false };
  if (status === 1n) return { text: '报名参加', color: GREEN, opensForm: true };
  return { text: '报名结束', color: GREY, opensForm: false };
}

export interface SignUpInput {
  readonly name: string;
  readonly mobile: string;
  readonly num: string;
}

export const NO_ROOM = '请先绑定房屋后再报名';

/** Why the form cannot be sent yet, checked in order on the trimmed texts; undefined when it can. */
export function signUpRefusal(input: SignUpInput, roomId: string | null | undefined): string | undefined {
  if (input.name.trim() === '') return '请填写姓名';
  if (input.mobile.trim() === '') return '请填写电话';
  if (input.num.trim() === '') return '请填写报名人数';
  if (!roomId) return NO_ROOM;
  return undefined;
}

export { acceptEdit, type InputRule, MOBILE_RULE } from '../../../../component/input_item/input_rule';
export const NUM_RULE: InputRule = { allowed: /[1-9]/, maxLength: 2 };
