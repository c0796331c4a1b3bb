import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { CacheMarks, DEFAULT_MAX_AGE_MS, UPLOAD_PATH } from '../cache_options';
import { isSessionEndCode, readReply, readStoredBody } from '../reply_body';
import { ResponseCache, type StoredReply } from '../response_cache';
import { nextTask } from '../../util/page_idle';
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

/** A reply worth keeping: a readable envelope that does not say the session has ended. */
function isStorable(response: AxiosResponse): boolean {
  if (response.status < 200 || response.status > 299) return false;
  try {
    return !isSessionEndCode(readReply(response).code);
  } catch {
    return false;
  }
}

function isUsable(stored: StoredReply): boolean {
  const read = readStoredBody(stored.body);
  return read !== null && !isSessionEndCode(read.code);
}

function toStored(response: AxiosResponse): StoredReply {
  const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON() as Record<string, string | string[]>;
  return { status: response.status, headers, body: typeof response.data === 'string' ? response.data : '' };
}

/**
 * The response cache between the login interceptor and the log: answers a call from the cache
 * when the caller asked for the cached reply first, stores every readable reply (in the background:
 * the reply goes on at once), and answers a failed call with the reply stored for the same request
 * while it is usable. Writes and uploads pass untouched; a reply that says the session has ended
 * is never stored nor given again.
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
  const lookUp = async (config: InternalAxiosRequestConfig): Promise<StoredReply | null> => {
    const key = await keyOf(config);
    const stored = await cache.read(key).catch(() => null);
    if (!stored || isUsable(stored)) return stored;
    await cache.remove(key).catch(() => undefined);
    return null;
  };

  return {
    async onRequest(config) {
      if (!isCacheable(config) || config.cache?.forceRefresh !== false) return config;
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
      if (isStorable(response)) {
        const maxAge = config.cache?.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
        const stored = toStored(response);
        // the key's digest is worked out after the reply has gone on
        cache.write(nextTask().then(() => keyOf(config)), stored, maxAge).catch(() => undefined);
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
