import { Mutex } from 'async-mutex';
import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { stringifyJson, type JsonEncodable } from '../model/json/json_text';
import { locator } from '../service/locator';
import { NavigationService } from '../service/navigation_service';
import { Settings } from '../values/settings';
import { HttpLog } from './http_log';
import { buildCacheInterceptor } from './interceptors/cache_interceptor';
import { type HttpInterceptor, installInterceptors } from './interceptors/http_interceptor';
import { buildLoginInterceptor, buildSessionGuard } from './interceptors/login_interceptor';
import { buildLogInterceptor } from './interceptors/log_interceptor';
import { ResponseCache } from './response_cache';

/** A request body: a map or a record (sent as JSON, keys in order), or a multipart form. */
export type RequestBody = JsonEncodable | FormData;

export interface RequestArgs {
  /** The body; nothing means no body and no query. */
  readonly formData?: RequestBody | null;
  readonly options?: AxiosRequestConfig;
  readonly queryParameters?: Record<string, unknown>;
}

function encodeBody(body: RequestBody): string | FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return stringifyJson(body as JsonEncodable);
}

/** The one HTTP client of the client: every service operation goes through `request`. */
export class DioUtil {
  private static client: AxiosInstance | null = null;

  /** Held by the login interceptor while a call reads the login data. */
  static readonly requestLock = new Mutex();

  static get baseDomain(): string {
    return Settings.baseDomain;
  }

  static get baseUrl(): string {
    return Settings.baseUrl;
  }

  static get responseCache(): ResponseCache {
    return ResponseCache.shared;
  }

  /** The client, created on first use with the interceptors login, cache, log (and the session's guard just before the log). */
  static get dio(): AxiosInstance {
    if (!DioUtil.client) {
      const client = axios.create({
        baseURL: DioUtil.baseUrl,
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
        // Replies are read as text and decoded by the data model, which keeps integers and reals apart.
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        transitional: { ...axios.defaults.transitional, legacyInterceptorReqResOrdering: false },
      });
      installInterceptors(client, [DioUtil.getLoginInterceptor(), DioUtil.getCacheInterceptor(), buildSessionGuard(), DioUtil.getLogInterceptor()]);
      DioUtil.client = client;
    }
    return DioUtil.client;
  }

  static getLoginInterceptor(): HttpInterceptor {
    return buildLoginInterceptor(locator.get(NavigationService), DioUtil.requestLock, () => {
      void DioUtil.responseCache.clear().catch(() => undefined);
    });
  }

  static getCacheInterceptor(): HttpInterceptor {
    return buildCacheInterceptor(DioUtil.responseCache);
  }

  static getLogInterceptor(): HttpInterceptor {
    return buildLogInterceptor();
  }

  /** Posts to the path; completes with the reply of status 200, or with nothing on any failure. */
  static async request(path: string, args: RequestArgs = {}): Promise<AxiosResponse<string> | null> {
    const { formData, options, queryParameters } = args;
    try {
      const reply =
        formData === undefined || formData === null
          ? await DioUtil.dio.post<string>(path, undefined, options)
          : await DioUtil.dio.post<string>(path, encodeBody(formData), { ...options, params: queryParameters });
      if (reply.status !== 200) throw new Error('接口异常');
      return reply;
    } catch (error) {
      HttpLog.write(`网络出现错误${String(error)}`);
      return null;
    }
  }
}
