import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { exposeHostStandIn } from './host_stand_in';

/** A call from the client to the native host, or from the host into the client. */
export interface HostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** A call of the host into the client as the bridge delivers it: answered by its id. */
export interface IncomingHostCall extends HostCall {
  readonly callId: string;
}

/** The answer to an incoming call: its value, or the text of the error it failed with. */
export interface HostAnswer {
  readonly callId: string;
  readonly value?: unknown;
  readonly error?: string;
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** A named method channel to the native host that embeds the client. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** The native side of the channels, inside the phone app: calls out, and the host's calls in. */
export interface HostBridgePlugin {
  invoke(options: { channel: string; method: string; args?: unknown }): Promise<{ result?: unknown }>;
  addListener(eventName: 'hostCall', listener: (call: IncomingHostCall) => void): Promise<PluginListenerHandle>;
  respond(answer: HostAnswer): Promise<void>;
}

let bridge: HostBridgePlugin | null = Capacitor.isNativePlatform() ? registerPlugin<HostBridgePlugin>('HostBridge') : null;
let listening: Promise<PluginListenerHandle> | null = null;

const handlers = new Map<string, MethodCallHandler>();

/** Outside the phone app no host exists: calls to it are recorded here and answer nothing. */
export const recordedHostCalls: HostCall[] = [];

/** Delivers a call of the host to the handler installed on its channel; fails when none is installed. */
export async function callFromHost(channel: string, method: string, args?: unknown): Promise<unknown> {
  const handler = handlers.get(channel);
  if (!handler) throw new Error(`no handler on ${channel}`);
  return handler(method, args);
}

async function answerHost(plugin: HostBridgePlugin, call: IncomingHostCall): Promise<void> {
  let answer: HostAnswer;
  try {
    answer = { callId: call.callId, value: (await callFromHost(call.channel, call.method, call.args)) ?? null };
  } catch (error) {
    answer = { callId: call.callId, error: error instanceof Error ? error.message : String(error) };
  }
  await plugin.respond(answer).catch((error: unknown) => console.error('host answer lost', error));
}

/** Takes the host's calls from the bridge, once the first handler is installed. */
function listenToHost(): void {
  const plugin = bridge;
  if (!plugin || listening) return;
  listening = plugin.addListener('hostCall', (call) => void answerHost(plugin, call));
}

/** The bridge the channels use: the phone app's plugin, nothing outside it, or a stand-in in tests. */
export async function useHostBridge(plugin: HostBridgePlugin | null): Promise<void> {
  const previous = listening;
  listening = null;
  bridge = plugin;
  await (await previous)?.remove();
  if (handlers.size > 0) listenToHost();
}

export function methodChannel(name: string): MethodChannel {
  return {
    name,
    async invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
      if (!bridge) {
        recordedHostCalls.push({ channel: name, method, args });
        return undefined;
      }
      const reply = await bridge.invoke({ channel: name, method, args });
      return reply.result as T | undefined;
    },
    setMethodCallHandler(handler) {
      if (handler) {
        handlers.set(name, handler);
        listenToHost();
      } else {
        handlers.delete(name);
      }
    },
  };
}

// Development and test builds let a page script play the host; a release build has no such door.
if (import.meta.env.DEV || import.meta.env.VITE_HARNESS === '1') exposeHostStandIn(recordedHostCalls, callFromHost);
