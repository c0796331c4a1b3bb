/*
 * Checks how the push registration treats each kind of answer from the native host. The host
 * channel is replaced by one that returns or throws what the shared host object says and records
 * its calls. Requests to the service go to the fixture's peer, where a case sees whether device
 * ids were posted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFixture } from '../../request/testing/request_fixture';
import { _setPushInfo, readPushAnswer } from './push_registration';

/**
 * Created by vi.hoisted so that it exists before the imports run, as the hoisted mock below refers
 * to it.
 */
const host = vi.hoisted(() => ({ answer: undefined as unknown, fails: false, calls: [] as unknown[] }));

// The native host as a phone would run it: it answers "setPushInfo" with JSON text.
vi.mock('../../platform/host_channel', () => ({
  methodChannel: (name: string) => ({
    name,
    invokeMethod: async (method: string, args: unknown) => {
      // Recorded before the failure check, so a call that throws is listed too.
      host.calls.push({ method, args });
      if (host.fails) throw new Error('no handler');
      return host.answer;
    },
    setMethodCallHandler: () => undefined,
  }),
}));

const fixture = new RequestFixture();
const EDIT_AUTH = '/api/member/editAuth';
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(async () => {
  await fixture.reset();
  host.answer = undefined;
  host.fails = false;
  host.calls.length = 0;
});

describe('the host’s answer to the push registration', () => {
  it('with an empty errMsg posts the two device ids once', async () => {
    host.answer = '{"errMsg":"","aliPusDeviceId":"ali-9","jPushDeviceId":"jp-3"}';
    await _setPushInfo('d41d8cd98f00b204e9800998ecf8427e', { mobile: '13800138000', token: 't' });
    // Comparing the whole list also proves that there was just one post. The host's key names
    // differ from those sent to the service.
    expect(fixture.peer.callsTo(EDIT_AUTH).map((call) => call.body.toString())).toEqual([
      '{"aliyun_push_device_id":"ali-9","jpush_push_registration_id":"jp-3"}',
    ]);
    expect(host.calls).toEqual([
      { method: 'setPushInfo', args: { userIdMd5: 'd41d8cd98f00b204e9800998ecf8427e', token: 't', mobile: '13800138000' } },
    ]);
  });

  // An error message is logged and ends the registration; the next four answers are read as null.
  // The last one, "{}", would pass as an answer without an error, so there it is the thrown error
  // that prevents the post.
  it.each([
    ['an error message', '{"errMsg":"推送服务未就绪","aliPusDeviceId":"a","jPushDeviceId":"j"}', false],
    ['no answer', undefined, false],
    ['an empty answer', '', false],
    ['text that is not JSON', 'ok', false],
    ['a JSON list', '[1]', false],
    ['a failing host', '{}', true],
  ])('with %s posts nothing and shows nothing', async (_case, answer, fails) => {
    host.answer = answer;
    host.fails = fails;
    await _setPushInfo('x', { mobile: null, token: null });
    // The call has already been awaited; the extra wait would reveal a post that was started
    // without being awaited.
    await settle();
    expect(fixture.peer.callsTo(EDIT_AUTH)).toHaveLength(0);
    expect(fixture.observed.events).toEqual([]);
  });

  it('reads an answer without errMsg as an empty one', () => {
    // toEqual treats a key holding undefined like an absent one, so jPushDeviceId is written out
    // only for the reader.
    expect(readPushAnswer('{"aliPusDeviceId":"a"}')).toEqual({ errMsg: '', aliPusDeviceId: 'a', jPushDeviceId: undefined });
  });
});
