import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { CacheMarks, DEFAULT_MAX_AGE_MS, UPLOAD_PATH } from '../cache_options';
import { ResponseCache, type StoredReply } from '../response_cache';
import { fullUrl, type HttpInterceptor, pathOf } from './http_interceptor';

function isCacheable(config: InternalAxiosRequestConfig | undefined): config is InternalAxiosRequestConfig {
  if (!config?.cache || config.cache.skip) return false;
  if ((config.method ?? '').toUpperCase() !== 'POST') return false;
  if (pathOf(config) === UPLOAD_PATH) return false;
  return !(typeof FormData !== 'undefined' && config.data instanceof FormData);
}

function asReply(stored: StoredReply, config: InternalAxiosRequestConfig): AxiosResponse {
  return { data: stored.body, status: stored.status, statusText: '', headers: AxiosHeaders.from(stored.headers), config };
}

function toStored(response: AxiosResponse): StoredReply {
  const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON() as Record<string, string | string[]>;
  return { status: response.status, headers, body: typeof response.data === 'string' ? response.data : '' };
}

/**
 * The response cache between the login interceptor and the log: answers a call from the cache
 * when the caller asked for the cached reply first, stores every reply, and answers a failed call
 * with the reply stored for the same request while it is usable. Writes and uploads pass untouched.
 */
export function buildCacheInterceptor(cache: ResponseCache): HttpInterceptor {
  const keys = new WeakMap<InternalAxiosRequestConfig, Promise<string>>();
  const keyOf = (config: InternalAxiosRequestConfig): Promise<string> => {
    let key = keys.get(config);
    if (!key) {
      key = ResponseCache.keyOf(config.method ?? 'post', fullUrl(config), typeof config.data === 'string' ? config.data : '');
      keys.set(config, key);
    }
    return key;
  };
  const lookUp = async (config: InternalAxiosRequestConfig): Promise<StoredReply | null> =>
    cache.read(await keyOf(config)).catch(() => null);

  return {
    async onRequest(config) {
      if (!isCacheable(config)) return config;
      void keyOf(config);
      if (config.cache?.forceRefresh !== false) return config;
      const stored = await lookUp(config);
      if (stored) {
        CacheMarks.markAnsweredBeforeSending(config);
        config.adapter = async () => asReply(stored, config);
      }
      return config;
    },

    async onResponse(response) {
      const config = response.config;
      if (!isCacheable(config) || CacheMarks.wasAnsweredBeforeSending(config)) return response;
      if (response.status >= 200 && response.status < 300) {
        const maxAge = config.cache?.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
        await cache.write(await keyOf(config), toStored(response), maxAge).catch(() => undefined);
      }
      return response;
    },

    async onError(error) {
      const config = isAxiosError(error) ? error.config : undefined;
      if (!isCacheable(config)) throw error;
      const stored = await lookUp(config);
      if (!stored) throw error;
      const reply = asReply(stored, config);
      CacheMarks.markAnsweredAfterFailure(reply);
      return reply;
    },
  };
}
