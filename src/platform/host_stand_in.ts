import type { HostCall } from './host_channel';

declare global {
  interface Window {
    /** The calls the client made to the host (development and test builds only). */
    __hostCalls?: HostCall[];
    /** Plays the host: a call into the client on a channel (development and test builds only). */
    __hostCall?: (channel: string, method: string, args?: unknown) => Promise<unknown>;
  }
}

/** Lets scripts of the page read the calls to the host and play the host's calls into the client. */
export function exposeHostStandIn(calls: HostCall[], callFromHost: (channel: string, method: string, args?: unknown) => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  window.__hostCalls = calls;
  window.__hostCall = (channel, method, args) => callFromHost(channel, method, args);
}
