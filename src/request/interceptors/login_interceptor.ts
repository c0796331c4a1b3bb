import type { Mutex } from 'async-mutex';
import { AxiosError } from 'axios';
import type { LoginData } from '../../model/login/login_entity';
import type { NavigationService } from '../../service/navigation_service';
import { CacheUtil } from '../../util/cache_util';
import { CacheMarks } from '../cache_options';
import { isPublicPath } from '../public_paths';
import { CODE_LOGIN_EXPIRED, CODE_LOGIN_GONE, readReply } from '../reply_body';
import { RequestFeedback } from '../request_feedback';
import { SessionCalls } from '../session_calls';
import { type HttpInterceptor, passFailureOn, pathOf } from './http_interceptor';

export const LOGIN_EXPIRED_TEXT = '登陆信息已过期,请重新登录';
/** Why a call of a page left by a sign-out was not sent (in the log only). */
const SIGNED_OUT_TEXT = '已退出登陆,未发送';

/**
 * Adds the login token to every call but the public ones, and sends the resident back to the
 * login page when there is no token or the service says the login has expired (`onSessionEnd`
 * then runs first, so that nothing of the ended session is answered again). A session ends once
 * (see `SessionCalls`); after the resident signed out, no call but the public ones is sent.
 * A reply of status 200 that cannot be read (empty, not JSON, no JSON object, a code that is no
 * integer) turns into a failed call here, on every path, so that it never reaches a page.
 */
export function buildLoginInterceptor(navigation: NavigationService, lock: Mutex, onSessionEnd: () => void = () => undefined): HttpInterceptor {
  const backToLogin = (): void => {
    navigation.pushNamedAndRemoveUntil('login', () => false, { autoLogin: false }).catch(() => undefined);
  };
  return {
    async onRequest(config) {
      const isPublic = isPublicPath(pathOf(config));
      let loginData: LoginData | null;
      const release = await lock.acquire();
      try {
        // the call joins the session whose login it reads
        SessionCalls.joinSession(config);
        loginData = await CacheUtil.getLoginData();
      } catch (error) {
        throw new AxiosError(`登录信息读取失败: ${String(error)}`, AxiosError.ERR_BAD_OPTION, config);
      } finally {
        release();
      }
      if (isPublic) return config;
      if (SessionCalls.isSignedOut) {
        // a page the sign-out closed finishing its work: nobody is signed in to send it for
        throw new AxiosError(SIGNED_OUT_TEXT, AxiosError.ERR_CANCELED, config);
      }
      // while no session is on, the login left behind is an ended session's: the call goes out without it
      if (!SessionCalls.isOfLiveSession(config)) return config;
      const token = loginData?.token;
      if (token) {
        config.headers.set('token', token);
      } else if (SessionCalls.endsItsSession(config)) {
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
      if ((code === CODE_LOGIN_GONE || code === CODE_LOGIN_EXPIRED) && !SessionCalls.endsItsSession(response.config)) return response;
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

/**
 * The last step before a call goes out: a call whose session ended while it waited (for the stored
 * reply, say) leaves the ended session's token behind, and after a sign-out by choice it is not sent.
 */
export function buildSessionGuard(): HttpInterceptor {
  return {
    onRequest(config) {
      if (!config.headers.has('token') || SessionCalls.isOfLiveSession(config) || CacheMarks.wasAnsweredBeforeSending(config)) return config;
      if (SessionCalls.isSignedOut) throw new AxiosError(SIGNED_OUT_TEXT, AxiosError.ERR_CANCELED, config);
      config.headers.delete('token');
      return config;
    },
    onResponse: (response) => response,
    onError: passFailureOn,
  };
}
