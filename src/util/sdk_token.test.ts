/*
 * Runs `getValidSDKToken` against a scripted peer and the `CacheUtil` store, where a token is kept
 * as one text: the token, a comma and its expiry in milliseconds. The cases follow the path
 * through the function: what is handed out when the refresh is refused or empty, how long a kept
 * token saves a request, and that storing happens behind the caller's back. The peer is reset
 * before each test, and request counts rely on that.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFixture } from '../request/testing/request_fixture';
import { CacheUtil } from './cache_util';
import { getValidSDKToken, SDK_TOKEN } from './sdk_token';

const fixture = new RequestFixture();
const PATH = '/api/door/getParams';
beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(() => fixture.reset());
// One test below fakes the clock; without this the later ones would compute expiries from its
// date.
afterEach(() => vi.useRealTimers());

/**
 * A number goes into the JSON bare and a string in quotes, so both forms of `expires_in` can be
 * tested.
 */
const tokenReply = (accessToken: string, expiresIn: number | string) => ({
  body: `{"code":1,"msg":"ok","data":{"token":{"access_token":"${accessToken}","expires_in":${typeof expiresIn === 'number' ? expiresIn : `"${expiresIn}"`}}}}`,
});

describe('door-service token', () => {
  it('with nothing kept and a refused refresh gives ""', async () => {
    fixture.peer.answer(PATH, { body: { code: 0, msg: '失败' } });
    await expect(getValidSDKToken()).resolves.toBe('');
  });

  it('with an expired token and a refused refresh gives the expired token', async () => {
    // The expiry lies one second in the past, so the kept token is read but a request still
    // follows.
    await CacheUtil.saveString(SDK_TOKEN, `old-token,${Date.now() - 1000}`);
    fixture.peer.answer(PATH, { body: { code: 0, msg: '失败' } });
    await expect(getValidSDKToken()).resolves.toBe('old-token');
  });

  it('an empty fresh token gives "" and keeps what was stored', async () => {
    await CacheUtil.saveString(SDK_TOKEN, `old-token,${Date.now() - 1000}`);
    // An empty `access_token` skips `saveToken`, and the result is that empty text, not the old
    // token.
    fixture.peer.answer(PATH, tokenReply('', 7200));
    await expect(getValidSDKToken()).resolves.toBe('');
    expect(await CacheUtil.getString(SDK_TOKEN)).toMatch(/^old-token,/);
  });

  it.each([7200, '7200'])('a token for two hours (expires_in %j) is handed out without a request until it expires', async (lifetime) => {
    // Just `Date` is faked: real timers must go on running for the polling below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    fixture.peer.answer(PATH, tokenReply('fresh-1', lifetime), tokenReply('fresh-2', lifetime));
    await expect(getValidSDKToken()).resolves.toBe('fresh-1');
    // Polled because the token is returned before the write ends. 08:00 plus 7200 × 1000 ms is
    // 10:00.
    await expect.poll(() => CacheUtil.getString(SDK_TOKEN)).toBe(`fresh-1,${Date.parse('2026-12-21T10:00:00Z')}`);
    // The expiry instant itself still counts as valid; one millisecond later a second request is
    // made.
    vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
    await expect(getValidSDKToken()).resolves.toBe('fresh-1');
    expect(fixture.peer.callsTo(PATH)).toHaveLength(1);
    vi.setSystemTime(new Date('2026-12-21T10:00:00.001Z'));
    await expect(getValidSDKToken()).resolves.toBe('fresh-2');
    expect(fixture.peer.callsTo(PATH)).toHaveLength(2);
  });

  it('hands a fresh token out before the store has kept it, and logs a store that fails', async () => {
    // Receives the resolver of the mocked write, which stays pending until the test calls it.
    let finishWrite: (saved: boolean) => void = () => undefined;
    const save = vi.spyOn(CacheUtil, 'saveString').mockImplementation(() => new Promise<boolean>((resolve) => (finishWrite = resolve)));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      fixture.peer.answer(PATH, tokenReply('fresh-1', 7200));
      await expect(getValidSDKToken()).resolves.toBe('fresh-1');
      expect(save).toHaveBeenCalledTimes(1);
      // `false` makes `saveToken` throw, and the background `catch` logs the message.
      finishWrite(false);
      await expect.poll(() => logged.mock.calls.length).toBe(1);
      expect(logged.mock.calls[0]).toEqual(['door-service token not kept', 'the door-service token could not be stored']);
    } finally {
      save.mockRestore();
      logged.mockRestore();
    }
  });

  it('a kept value without its expiry is an error', async () => {
    // `getValidSDKToken` reads the kept text outside any `try`, so a failure there reaches the
    // caller instead of starting a refresh.
    await CacheUtil.saveString(SDK_TOKEN, 'no-expiry');
    await expect(getValidSDKToken()).rejects.toThrow();
  });
});
