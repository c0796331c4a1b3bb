/*
 * Checks the trimmed sign-in form, sends the request and hands a reply with data on to
 * `_afterLogin`. A problem in the form or a reply without data ends in a toast and leaves the
 * fields as typed.
 */
import type { Context } from '../../../framework';
import { Request } from '../../../request/operations';
import { LoginActionCreator } from '../action';
import type { LoginState } from '../state';
import { _afterLogin } from './after_login';
import { signInProblem } from './form_checks';
import { formTexts } from './form_texts';
import { toast } from './toast';

/** Sign-in by SMS code or password, behind the progress text "登陆中". */
export async function _onLogin(_: unknown, ctx: Context<LoginState>): Promise<void> {
  const texts = formTexts(ctx.state, true);
  const loginType = ctx.state.loginType;
  const problem = signInProblem(texts, loginType);
  if (problem) {
    toast(problem);
    return;
  }
  // The tab index goes up by one for the request: SMS code (0) is sent as type 1, password (1) as
  // type 2.
  const res = await Request.login(
    { mobile: texts.mobile, type: loginType + 1, password: texts.password, validCode: texts.code },
    { context: ctx, loadingText: '登陆中' },
  );
  // The page may be gone by the time the reply arrives; then nothing is shown or dispatched.
  if (ctx.isDisposed) return;
  if (res.data === null || res.data === undefined) {
    toast('登陆操作失败,请检查网络后重试');
    return;
  }
  ctx.dispatch(LoginActionCreator.changeMode(ctx.state.mode, false));
  await _afterLogin(res, ctx);
}
