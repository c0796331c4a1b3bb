import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** One interceptor: its request, response and error side. The error side answers with a reply or throws to pass the failure on. */
export interface HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError(error: unknown): Promise<AxiosResponse>;
}

export async function passFailureOn(error: unknown): Promise<AxiosResponse> {
  throw error;
}

/**
 * Installs the interceptors so that each side runs them in the given order (the client is built
 * with the request side in registration order). A reply given on the error side goes on down the
 * remaining response handlers, which recognise it by the cache's mark.
 */
export function installInterceptors(client: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  for (const interceptor of chain) {
    client.interceptors.request.use((config) => interceptor.onRequest(config));
    client.interceptors.response.use(
      (response) => interceptor.onResponse(response),
      (error: unknown) => interceptor.onError(error),
    );
  }
}

const fullUrls = new WeakMap<InternalAxiosRequestConfig, string>();

/** The full address of a call: base, path and query (worked out once per call: the log and the cache both ask). */
export function fullUrl(config: InternalAxiosRequestConfig): string {
  let url = fullUrls.get(config);
  if (url === undefined) {
    url = axios.getUri(config);
    fullUrls.set(config, url);
  }
  return url;
}

/** The path of a call, relative to the base. */
export function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}
