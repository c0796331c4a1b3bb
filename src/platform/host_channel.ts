import { Capacitor, registerPlugin } from '@capacitor/core';

/** A call from the client to the native host, or from the host into the client. */
export interface HostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** A named method channel to the native host that embeds the client. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

interface HostBridgePlugin {
  invoke(options: { channel: string; method: string; args?: unknown }): Promise<{ result?: unknown }>;
}

/** The native side of the channels; only present inside the phone app. */
const HostBridge = registerPlugin<HostBridgePlugin>('HostBridge');

const handlers = new Map<string, MethodCallHandler>();

/**
 * Outside the phone app no host exists: calls are recorded here (tests read them) and answer nothing.
 * `window.__hostCalls` shows the same list, `window.__hostCall(channel, method, args)` plays the host.
 */
export const recordedHostCalls: HostCall[] = [];

declare global {
  interface Window {
    __hostCalls?: HostCall[];
    __hostCall?: (channel: string, method: string, args?: unknown) => Promise<unknown>;
  }
}

if (typeof window !== 'undefined') {
  window.__hostCalls = recordedHostCalls;
  window.__hostCall = (channel, method, args) => callFromHost(channel, method, args);
}

/** Delivers a call of the host to the handler installed on its channel; fails when none is installed. */
export async function callFromHost(channel: string, method: string, args?: unknown): Promise<unknown> {
  const handler = handlers.get(channel);
  if (!handler) throw new Error(`no handler on ${channel}`);
  return handler(method, args);
}

export function methodChannel(name: string): MethodChannel {
  return {
    name,
    async invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
      if (!Capacitor.isNativePlatform()) {
        recordedHostCalls.push({ channel: name, method, args });
        return undefined;
      }
      const reply = await HostBridge.invoke({ channel: name, method, args });
      return reply.result as T | undefined;
    },
    setMethodCallHandler(handler) {
      if (handler) handlers.set(name, handler);
      else handlers.delete(name);
    },
  };
}
