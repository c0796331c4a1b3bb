import type { Context } from '../../../framework';
import { Request } from '../../../request/operations';
import { LoginActionCreator } from '../action';
import { LoginMode, type LoginState } from '../state';
import { NEED_MOBILE, registerProblem, resetPasswordProblem } from './form_checks';
import { formTexts } from './form_texts';
import { toast } from './toast';

/** Registration: on success this page closes and the sign-in page shows again; the reply's text is shown. */
export async function _register(_: unknown, ctx: Context<LoginState>): Promise<void> {
  const texts = formTexts(ctx.state, false);
  const regionId = ctx.state.regionId;
  const problem = registerProblem(texts, regionId);
  if (problem) {
    toast(problem);
    return;
  }
  const res = await Request.register({
    regionId: regionId ?? '',
    code: texts.code,
    realName: texts.name,
    password: texts.password,
    mobile: texts.mobile,
  });
  if (res.code === 1 && !ctx.isDisposed) ctx.navigator.pop();
  toast(res.msg);
}

/** Password reset: on success this same page becomes the sign-in form, the mobile number kept. */
export async function _resetPassword(_: unknown, ctx: Context<LoginState>): Promise<void> {
  const texts = formTexts(ctx.state, false);
  const problem = resetPasswordProblem(texts);
  if (problem) {
    toast(problem);
    return;
  }
  const res = await Request.resetPassword({
    code: texts.code,
    repPassword: texts.repeatPassword,
    password: texts.password,
    mobile: texts.mobile,
  });
  if (res.code === 1) ctx.dispatch(LoginActionCreator.changeMode(LoginMode.signIn, false));
  toast(res.msg);
}

/** The SMS code request; its reply's text is shown whatever the outcome. */
export async function _getValidCode(_: unknown, ctx: Context<LoginState>): Promise<void> {
  const mobile = formTexts(ctx.state, true).mobile;
  if (mobile === '') {
    toast(NEED_MOBILE);
    return;
  }
  const res = await Request.getValidCode(mobile);
  toast(res.msg);
}
