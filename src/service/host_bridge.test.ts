/*
 * Checks calls between the host and the client in both directions, with a fake bridge in place of
 * the plugin. A host call goes from the fake's listener through the method channel to the
 * installed handler, and its answer comes back through respond. A client call goes out through
 * invoke and returns the result. The request fixture supplies the HTTP peer, started once, while
 * every test gets a new bridge.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type HostAnswer, type HostBridgePlugin, type IncomingHostCall, methodChannel, useHostBridge } from '../platform/host_channel';
import { RequestFixture } from '../request/testing/request_fixture';
import { CacheUtil } from '../util/cache_util';
import { SDK_TOKEN } from '../util/sdk_token';
import { callChannelName } from './call_channel';
import { createPlatformCallHandler, NO_DEVICE } from './platform_call_handler';

/** The phone app's bridge as the client sees it: it delivers the host's calls and keeps the answers. */
class FakeHostBridge implements HostBridgePlugin {
  readonly answers: HostAnswer[] = [];
  readonly invoked: { channel: string; method: string; args?: unknown }[] = [];
  private listener: ((call: IncomingHostCall) => void) | null = null;

  async invoke(options: { channel: string; method: string; args?: unknown }): Promise<{ result?: unknown }> {
    this.invoked.push(options);
    return { result: 'ok' };
  }

  async addListener(_event: 'hostCall', listener: (call: IncomingHostCall) => void): Promise<PluginListenerHandle> {
    this.listener = listener;
    return {
      remove: async () => {
        this.listener = null;
      },
    };
  }

  async respond(answer: HostAnswer): Promise<void> {
    this.answers.push(answer);
  }

  get listening(): boolean {
    return this.listener !== null;
  }

  /** A call of the host; completes with its answer. */
  async call(callId: string, method: string, args?: unknown): Promise<HostAnswer | undefined> {
    // With no listener the call goes nowhere, and the poll fails once its time is up. A call id
    // must be new to the bridge, since find returns the first answer that carries it.
    this.listener?.({ callId, channel: callChannelName(), method, args });
    await expect.poll(() => this.answers.some((a) => a.callId === callId)).toBe(true);
    return this.answers.find((a) => a.callId === callId);
  }
}

const fixture = new RequestFixture();
const channel = methodChannel(callChannelName());
let bridge: FakeHostBridge;

beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(async () => {
  await fixture.reset();
  // The channel is shared by the tests, so the handler of an earlier one is taken off before the
  // new bridge goes in.
  channel.setMethodCallHandler(null);
  bridge = new FakeHostBridge();
  await useHostBridge(bridge);
});
afterEach(() => useHostBridge(null));

describe('the host bridge', () => {
  it('takes the host calls only once a handler is installed, and answers each by its call id', async () => {
    expect(bridge.listening).toBe(false);
    channel.setMethodCallHandler(createPlatformCallHandler({ repair: () => null, notice: () => null, suggest: () => null }));
    expect(bridge.listening).toBe(true);

    expect(await bridge.call('c1', 'openDoor', '')).toEqual({ callId: 'c1', value: NO_DEVICE });
    expect(fixture.peer.callsTo('/api/door/open')).toHaveLength(0);

    // The kept text is the token, a comma and a time one minute ahead; the host gets only the part
    // before the comma.
    await CacheUtil.saveString(SDK_TOKEN, `kept-door-token,${Date.now() + 60_000}`);
    expect(await bridge.call('c2', 'getSDKToken')).toEqual({ callId: 'c2', value: 'kept-door-token' });

    expect(await bridge.call('c3', 'somethingElse')).toEqual({ callId: 'c3', value: null });
    // a failing call is answered with its error, and the bridge goes on
    expect((await bridge.call('c4', 'openDoor', 12))?.error).toMatch(/text/);
    expect(await bridge.call('c5', 'openDoor', '')).toEqual({ callId: 'c5', value: NO_DEVICE });
  });

  it('carries the client calls to the host through the plugin', async () => {
    expect(await channel.invokeMethod('logout')).toBe('ok');
    // toEqual treats an undefined args like an absent one, so this holds either way.
    expect(bridge.invoked).toEqual([{ channel: callChannelName(), method: 'logout', args: undefined }]);
  });
});
