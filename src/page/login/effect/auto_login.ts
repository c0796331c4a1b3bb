import type { Context } from '../../../framework';
import { Request } from '../../../request/operations';
import { RequestFeedback, SIGN_IN_GREETING } from '../../../request/request_feedback';
import { LoginActionCreator } from '../action';
import { LoginMode, type LoginState } from '../state';
import { _afterLogin, preloadHome, readLoginData, readUserInfo, SIGN_IN_FAILED } from './after_login';
import { afterContentfulPaint, nextTask } from '../../../util/page_idle';
import { toast } from './toast';

/** Page start: tries the cached login against the service, or shows the sign-in form. */
export async function _onInit(_: unknown, ctx: Context<LoginState>): Promise<void> {
  const loginData = await readLoginData();
  if (ctx.isDisposed) return;
  if (loginData?.token && ctx.state.autoLogin) {
    // the call first: its request layer is then fetched ahead of the home page's code
    const asked = Request.getUserInfo();
    const homeCode = preloadHome(ctx.navigator);
    const res = await asked;
    // the reply's own handling ends its task: the home page is opened in the next one, no long task of both
    await nextTask();
    if (ctx.isDisposed) return;
    if (res.code !== 1) {
      toast(`msg:${res.msg}`);
      ctx.dispatch(LoginActionCreator.changeMode(LoginMode.signIn, false));
      return;
    }
    const userInfo = readUserInfo(res);
    // with the home page's code here, the spinner's end and the home page are drawn in one go: the
    // sign-in form, about to be left, is not drawn in between
    if (userInfo?.defaultRoom?.roomId) await homeCode;
    if (ctx.isDisposed) return;
    ctx.dispatch(LoginActionCreator.changeMode(ctx.state.mode, false));
    if (!userInfo?.uid) {
      toast(SIGN_IN_FAILED);
      return;
    }
    await _afterLogin(res, ctx);
    return;
  }
  if (ctx.state.mode === LoginMode.signIn) {
    ctx.dispatch(LoginActionCreator.changeMode(LoginMode.signIn, false));
    // the reason of a session that has just ended stands in for the greeting, which shows once the form
    // is on the screen: the toast's code is fetched after the page's first contentful paint, not before it
    const greeting = RequestFeedback.takeSessionNotice() ?? SIGN_IN_GREETING;
    await afterContentfulPaint();
    if (!ctx.isDisposed) toast(greeting);
  }
}
