import type { Mutex } from 'async-mutex';
import { AxiosError } from 'axios';
import type { LoginData } from '../../model/login/login_entity';
import type { NavigationService } from '../../service/navigation_service';
import { CacheUtil } from '../../util/cache_util';
import { isPublicPath } from '../public_paths';
import { CODE_LOGIN_EXPIRED, CODE_LOGIN_GONE, readReply } from '../reply_body';
import { RequestFeedback } from '../request_feedback';
import { type HttpInterceptor, passFailureOn, pathOf } from './http_interceptor';

export const LOGIN_EXPIRED_TEXT = '登陆信息已过期,请重新登录';

/**
 * Adds the login token to every call but the public ones, and sends the resident back to the
 * login page when there is no token or the service says the login has expired (`onSessionEnd`
 * then runs first, so that nothing of the ended session is answered again).
 * A reply of status 200 that cannot be read (empty, not JSON, no JSON object, a code that is no
 * integer) turns into a failed call here, on every path, so that it never reaches a page.
 * A session ends once: the expiry replies of calls sent before it ended (a page asks twice as it
 * opens, and a cached-first call may go out late) reach their callers but open the login page no
 * more, so that they neither clear the sign-in form nor end the session signed in after it.
 */
export function buildLoginInterceptor(navigation: NavigationService, lock: Mutex, onSessionEnd: () => void = () => undefined): HttpInterceptor {
  const backToLogin = (): void => {
    navigation.pushNamedAndRemoveUntil('login', () => false, { autoLogin: false }).catch(() => undefined);
  };
  const sentOrder = new WeakMap<object, number>();
  let sent = 0;
  let endedUpTo = 0;
  /** Whether the call's session has ended already; if not, it ends now for every call sent so far. */
  const endedBefore = (config: object): boolean => {
    if ((sentOrder.get(config) ?? sent + 1) <= endedUpTo) return true;
    endedUpTo = sent;
    return false;
  };
  return {
    async onRequest(config) {
      sent += 1;
      sentOrder.set(config, sent);
      const isPublic = isPublicPath(pathOf(config));
      let loginData: LoginData | null;
      const release = await lock.acquire();
      try {
        loginData = await CacheUtil.getLoginData();
      } catch (error) {
        throw new AxiosError(`登录信息读取失败: ${String(error)}`, AxiosError.ERR_BAD_OPTION, config);
      } finally {
        release();
      }
      if (isPublic) return config;
      const token = loginData?.token;
      if (token) {
        config.headers.set('token', token);
      } else {
        // The call still goes out, without the header; the service answers it as it sees fit.
        backToLogin();
        RequestFeedback.toast(LOGIN_EXPIRED_TEXT);
        RequestFeedback.noteSessionEnd(LOGIN_EXPIRED_TEXT);
      }
      return config;
    },

    onResponse(response) {
      // Other statuses are refused by the client itself.
      if (response.status !== 200) return response;
      let code: number | null;
      try {
        code = readReply(response).code;
      } catch (error) {
        throw new AxiosError(String((error as Error).message), AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
      }
      if (isPublicPath(pathOf(response.config))) return response;
      if ((code === CODE_LOGIN_GONE || code === CODE_LOGIN_EXPIRED) && endedBefore(response.config)) return response;
      if (code === CODE_LOGIN_GONE) {
        onSessionEnd();
        backToLogin();
      } else if (code === CODE_LOGIN_EXPIRED) {
        onSessionEnd();
        RequestFeedback.toast(LOGIN_EXPIRED_TEXT);
        RequestFeedback.noteSessionEnd(LOGIN_EXPIRED_TEXT);
        backToLogin();
      }
      return response;
    },

    onError: passFailureOn,
  };
}
