import type { Envelope } from '../envelope.ts';
import type { SignedInContext } from './types.ts';

const MOBILE = /^1\d{10}$/;
const PASSWORD_LENGTH = { min: 6, max: 20 };

export const isMobile = (text: string): boolean => MOBILE.test(text);

/**
 * Refuses a call whose body names another resident: "uid", when sent, must be the signed-in one.
 * The service always acts for the resident of the login token.
 */
export function otherResident(ctx: SignedInContext): Envelope | undefined {
  const uid = ctx.text('uid');
  return uid === '' || uid === ctx.account.uid ? undefined : ctx.fail(0, '用户信息不一致,请重新登录');
}

/** Why a new password and its confirmation are refused, or undefined when they are fine. */
export function passwordProblem(password: string, confirmation: string): string | undefined {
  if (password === '') return '请输入密码';
  if (password.length < PASSWORD_LENGTH.min || password.length > PASSWORD_LENGTH.max) return '密码长度为6-20位';
  if (confirmation !== password) return '两次密码输入不一致';
  return undefined;
}
