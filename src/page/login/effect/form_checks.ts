import { firstFailure } from '../../../util/form_checks';
import { LoginType } from '../state';

/** The texts of a form's fields, as the check reads them. */
export interface FormTexts {
  readonly mobile: string;
  readonly code: string;
  readonly name?: string;
  readonly password: string;
  readonly repeatPassword?: string;
}

export const NEED_MOBILE = '请输入手机号';
export const NEED_CODE = '请输入验证码';
export const NEED_PASSWORD = '请输入密码';


/** Sign-in (texts already trimmed): the mobile number, then the field of the chosen method only. */
export function signInProblem(texts: FormTexts, loginType: number): string | null {
  return firstFailure([
    [texts.mobile === '', NEED_MOBILE],
    [loginType === LoginType.smsCode && texts.code === '', NEED_CODE],
    [loginType === LoginType.password && texts.password === '', NEED_PASSWORD],
  ]);
}

/** Registration (texts as typed): mobile, code, name, password, then the community. */
export function registerProblem(texts: FormTexts, regionId: string | null): string | null {
  return firstFailure([
    [texts.mobile === '', NEED_MOBILE],
    [texts.code === '', NEED_CODE],
    [(texts.name ?? '') === '', '请输入姓名'],
    [texts.password === '', NEED_PASSWORD],
    [regionId === null || regionId === '', '请选择小区'],
  ]);
}

/** Password reset (texts as typed): mobile, code, password, confirmation, then that both agree exactly. */
export function resetPasswordProblem(texts: FormTexts): string | null {
  const repeat = texts.repeatPassword ?? '';
  return firstFailure([
    [texts.mobile === '', NEED_MOBILE],
    [texts.code === '', NEED_CODE],
    [texts.password === '', NEED_PASSWORD],
    [repeat === '', '请输入确认密码'],
    [texts.password !== repeat, '两次密码输入不一致！'],
  ]);
}
