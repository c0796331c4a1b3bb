import type { InternalAxiosRequestConfig } from 'axios';

/** How the response cache treats one call. */
export interface ResponseCacheOptions {
  /** How long a stored reply stays usable; 7 days when left out. */
  readonly maxAgeMs?: number;
  /** Send the call even when a usable reply is stored (on unless the caller asks for the cached reply first). */
  readonly forceRefresh: boolean;
  /** A write (it changes something or hands out a code or token): never stored, never answered from the cache. */
  readonly skip?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The response cache's settings of this call; a call without them is not cached. */
    cache?: ResponseCacheOptions;
  }
}

export const DEFAULT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const ONE_HOUR_MS = 60 * 60 * 1000;

/** The upload path: uploads are never stored nor answered from the cache. */
export const UPLOAD_PATH = '/api/common/upload';

/** Calls answered by the cache before they were sent, and replies the cache gave for a failed call. */
const answeredBeforeSending = new WeakSet<InternalAxiosRequestConfig>();
const answeredAfterFailure = new WeakSet<object>();

export const CacheMarks = {
  markAnsweredBeforeSending(config: InternalAxiosRequestConfig): void {
    answeredBeforeSending.add(config);
  },
  wasAnsweredBeforeSending(config: InternalAxiosRequestConfig): boolean {
    return answeredBeforeSending.has(config);
  },
  markAnsweredAfterFailure(reply: object): void {
    answeredAfterFailure.add(reply);
  },
  wasAnsweredAfterFailure(reply: object): boolean {
    return answeredAfterFailure.has(reply);
  },
};
