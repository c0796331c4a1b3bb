import { AxiosError, AxiosHeaders, type AxiosResponse, isAxiosError } from 'axios';
import { CacheMarks } from '../cache_options';
import { HttpLog, type LogEntry, renderBody, renderHeaders, renderJson, renderParams, SECRET_REPLY_KEYS, SECRET_REQUEST_KEYS } from '../http_log';
import { readReply } from '../reply_body';
import { fullUrl, type HttpInterceptor } from './http_interceptor';

const BAR = '='.repeat(33);

/** The kind of a failure, in the words of the log. */
export function failureKind(error: unknown): string {
  if (!isAxiosError(error)) return 'other';
  switch (error.code) {
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      return 'connection time-out';
    case AxiosError.ERR_CANCELED:
      return 'cancelled';
    default: {
      const status = error.response?.status;
      return status !== undefined && (status < 200 || status > 299) ? 'error status' : 'other';
    }
  }
}

/** The reply's body for the log: masked from the envelope the interceptors before have decoded; else as it came. */
function replyBody(response: AxiosResponse): string {
  let envelope: ReturnType<typeof readReply>['envelope'];
  try {
    envelope = readReply(response).envelope;
  } catch {
    return renderBody(response.data, SECRET_REPLY_KEYS);
  }
  return renderJson(envelope, SECRET_REPLY_KEYS);
}

/**
 * Prints every exchange to the developer log, its secrets masked. It never changes or stops a call;
 * the bodies are written out (and masked) only as the log is printed, after the reply was handed on.
 */
export function buildLogInterceptor(): HttpInterceptor {
  const write = (entry: LogEntry): void => HttpLog.write(entry);
  return {
    onRequest(config) {
      if (CacheMarks.wasAnsweredBeforeSending(config)) return config;
      write(`\n${BAR} 请求数据 ${BAR}`);
      write(`method = ${(config.method ?? 'post').toUpperCase()}`);
      write(`url = ${fullUrl(config)}`);
      write(`headers = ${renderHeaders(AxiosHeaders.from(config.headers).toJSON())}`);
      write(`params = ${renderParams(config.params)}`);
      const body: unknown = config.data;
      write(() => `data = ${renderBody(body, SECRET_REQUEST_KEYS)}`);
      return config;
    },

    onResponse(response) {
      if (CacheMarks.wasAnsweredAfterFailure(response)) return response;
      write(`\n${BAR} 响应数据开始 ${BAR}`);
      write(`url = ${fullUrl(response.config)}`);
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON();
      for (const value of Object.values(headers)) {
        write(`header = [${(Array.isArray(value) ? value : [value]).join(', ')}]`);
      }
      write(`code = ${response.status}`);
      write(() => `data = ${replyBody(response)}`);
      write(`${BAR} 响应数据结束 ${BAR}\n`);
      return response;
    },

    async onError(error) {
      const config = isAxiosError(error) ? error.config : undefined;
      write(`\n${BAR}错误响应数据 ${BAR}`);
      write(`uri = ${config ? fullUrl(config) : ''}`);
      write(`type = ${failureKind(error)}`);
      write(`message = ${error instanceof Error ? error.message : String(error)}`);
      write('\n');
      throw error;
    },
  };
}
