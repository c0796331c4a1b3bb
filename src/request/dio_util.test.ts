/*
 * Sends calls through DioUtil to the fixture's peer and compares three things: the reply the
 * caller gets, the calls that reached the peer, and what the app did about them. Toasts and page
 * openings are read in order from observed.events, log lines from observed.log, and open pages
 * from navigator.routes. A test usually sets the peer's answers for a path, makes its calls and
 * then reads these records. The store, the response cache and the request lock are reached through
 * shared static objects, so the fixture is reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalActionCreator, onLogoutAction } from '../global_store/action';
import { GlobalStore } from '../global_store/store';
import { jsonObject } from '../model/json/json_value';
import { LoginData } from '../model/login/login_entity';
import { ONE_HOUR_MS } from './cache_options';
import { DioUtil } from './dio_util';
import { ResponseCache } from './response_cache';
import { RequestFixture } from './testing/request_fixture';

/**
 * Toasts and pushes share one event list, so an expected array fixes their order as well as their
 * number.
 */
const EXPIRED = 'toast:登陆信息已过期,请重新登录';
const fixture = new RequestFixture();
/**
 * By default forceRefresh is true: the call is sent even when a usable reply is stored, and the
 * cache can only step in after a failure. Passing true asks for the stored reply first.
 */
const readOptions = (useCache = false) => ({ cache: { maxAgeMs: ONE_HOUR_MS, forceRefresh: !useCache } });

beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(() => fixture.reset());
// Restores the real clock even when a test that faked Date fails halfway, so the following tests
// do not run on a frozen time.
afterEach(() => vi.useRealTimers());

function body(map: Record<string, string>) {
  return jsonObject(map);
}

describe('login token', () => {
  it('goes with every call but the public ones', async () => {
    await DioUtil.request('/api/user/getUserInfo', { options: readOptions() });
    await DioUtil.request('/api/index/login', { formData: body({ mobile: '1' }), options: readOptions() });
    expect(fixture.peer.callsTo('/api/user/getUserInfo')[0].headers.token).toBe('resident-token-1');
    expect(fixture.peer.callsTo('/api/index/login')[0].headers.token).toBeUndefined();
    expect(fixture.observed.events).toEqual([]);
  });

  it('is missing: a public call shows and opens nothing', async () => {
    // Resetting with null gives the state without a login token; the plain reset before each test
    // gives resident-token-1.
    await fixture.reset(null);
    const reply = await DioUtil.request('/api/index/sendCode', { formData: body({ mobile: '1' }), options: readOptions() });
    expect(reply?.status).toBe(200);
    expect(fixture.observed.events).toEqual([]);
  });

  // Public paths are matched exactly: another letter case or a trailing slash already makes the
  // call one that needs a token.
  it.each(['/api/index/Login', '/api/index/login/', '/API/index/login'])('is missing on %s: it is not public, so the login page comes first', async (path) => {
    await fixture.reset(null);
    const reply = await DioUtil.request(path, { formData: body({}), options: readOptions() });
    expect(reply?.status).toBe(200);
    // With no token the page is pushed before the toast; an answer of 1002 gives the two in the
    // opposite order.
    expect(fixture.observed.events).toEqual(['push:login', EXPIRED]);
    expect(fixture.observed.routes).toEqual([{ name: 'login', args: { autoLogin: false } }]);
    expect(fixture.navigator.routes.map((r) => r.name)).toEqual(['login']);
    // the call still went out, without the header
    expect(fixture.peer.callsTo(path)).toHaveLength(1);
    expect(fixture.peer.callsTo(path)[0].headers.token).toBeUndefined();
  });

  it('is missing: the service\'s answer to the call without it does not open the sign-in page once more', async () => {
    await fixture.reset(null);
    fixture.peer.answer('/api/member/index', { body: { code: 1001, msg: '登录已失效,请重新登录' } });
    await DioUtil.request('/api/member/index', { options: readOptions() });
    // One push in all: the missing token has already opened the sign-in page before the call goes
    // out, so the 1001 that comes back must not push it again.
    expect(fixture.observed.events).toEqual(['push:login', EXPIRED]);
  });
});

describe('login expiry', () => {
  // 1001 opens the sign-in page silently, 1002 shows the toast first, and 0 leaves the session
  // alone.
  it.each([
    [1001, ['push:login']],
    [1002, [EXPIRED, 'push:login']],
    [0, []],
  ])('code %i: %j, and the caller still gets the reply', async (code, events) => {
    fixture.peer.answer('/api/user/getUserInfo', { body: { code, msg: '登录失效' } });
    const reply = await DioUtil.request('/api/user/getUserInfo', { options: readOptions() });
    expect(reply?.data).toContain(`"code":${code}`);
    expect(fixture.observed.events).toEqual(events);
    // Ending the session leaves the sign-in page as the only route; otherwise the two routes of
    // the fixture stay in place.
    if (events.length) expect(fixture.navigator.routes.map((r) => r.name)).toEqual(['login']);
    else expect(fixture.navigator.routes).toHaveLength(2);
  });

  it.each([
    [1001, ['push:login']],
    [1002, [EXPIRED, 'push:login']],
  ])('code %i to calls sent together ends the session once; calls sent after it carry no token and end nothing', async (code, once) => {
    for (const path of ['/api/index/home', '/api/member/index']) fixture.peer.answer(path, { body: { code, msg: '登录失效' } });
    // Both calls go out under the same session and both replies report its end. Each caller still
    // gets its own reply, but only the first report may have an effect.
    const replies = await Promise.all(['/api/index/home', '/api/member/index'].map((path) => DioUtil.request(path, { options: readOptions() })));
    expect(replies.map((reply) => reply?.data)).toEqual([expect.stringContaining(`"code":${code}`), expect.stringContaining(`"code":${code}`)]);
    expect(fixture.observed.events).toEqual(once);
    expect((await DioUtil.request('/api/index/home', { options: readOptions() }))?.data).toContain(`"code":${code}`);
    // Index 1 is the call made after the session ended; index 0 is the one from the pair above.
    expect(fixture.peer.callsTo('/api/index/home')[1].headers.token).toBeUndefined();
    expect(fixture.observed.events).toEqual(once);
  });

  it('is not read on a public path', async () => {
    fixture.peer.answer('/api/index/login', { body: { code: 1002, msg: 'x' } });
    // The caller gets the 1002 reply as it is, since a login attempt has no session to end.
    expect(await DioUtil.request('/api/index/login', { formData: body({}), options: readOptions() })).not.toBeNull();
    expect(fixture.observed.events).toEqual([]);
  });
});

describe('a session ended by the service', () => {
  // Compares the whole event list, so it has to run before anything else in the test raises an
  // event.
  const endSession = async () => {
    fixture.peer.answer('/api/member/index', { body: { code: 1001, msg: '请先登录' } });
    await DioUtil.request('/api/member/index', { options: readOptions() });
    expect(fixture.observed.events).toEqual(['push:login']);
  };
  // Hands back the dispatched object, so that a test can dispatch the very same login a second
  // time.
  const signInAs = (token: string): LoginData => {
    const login = new LoginData();
    login.token = token;
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
    return login;
  };

  it('its late calls carry no token, and their replies do not end the session signed in anew', async () => {
    await endSession();
    // a page the end closed sends once more; the reply comes after the resident has signed in again
    fixture.peer.answer('/api/index/home', { delayMs: 100, body: { code: 1001, msg: '登录已失效,请重新登录' } });
    const late = DioUtil.request('/api/index/home', { options: readOptions() });
    // The call must have reached the peer before the new sign-in; otherwise it could pick up
    // resident-token-2 and would no longer be a late call of the old session.
    await vi.waitUntil(() => fixture.peer.callsTo('/api/index/home').length === 1);
    signInAs('resident-token-2');
    // The 1001 arrives after the new sign-in because of the 100 ms delay. The caller sees it, but
    // the event list below stays at one push.
    expect((await late)?.data).toContain('"code":1001');
    expect(fixture.peer.callsTo('/api/index/home')[0].headers.token).toBeUndefined();
    expect(fixture.observed.events).toEqual(['push:login']);
    // the new session carries its own token, and its own end is heard
    fixture.peer.answer('/api/member/index', { body: { code: 1002, msg: '登录失效' } });
    await DioUtil.request('/api/member/index', { options: readOptions() });
    // endSession made the first call to this path, so the call of the new session is at index 1.
    expect(fixture.peer.callsTo('/api/member/index')[1].headers.token).toBe('resident-token-2');
    expect(fixture.observed.events).toEqual(['push:login', EXPIRED, 'push:login']);
  });

  it('is not started again by its own login handed in once more (a page filling in its settings)', async () => {
    const login = signInAs('resident-token-1');
    await endSession();
    // The same object with the same token comes in again after the end. It must not count as a
    // sign-in, so the next call goes without a token and its 1001 opens nothing more.
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
    fixture.peer.answer('/api/index/home', { body: { code: 1001, msg: '登录已失效,请重新登录' } });
    await DioUtil.request('/api/index/home', { options: readOptions() });
    expect(fixture.peer.callsTo('/api/index/home')[0].headers.token).toBeUndefined();
    expect(fixture.observed.events).toEqual(['push:login']);
  });

  it('leaves its token behind on a call that was still waiting for the stored reply', async () => {
    // The promise runs its callback at once, so open already holds the real resolve function
    // before the request starts.
    let open = (): void => undefined;
    const lookUp = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Holds one cache lookup until open is called and then reports a miss, so the call has to be
    // sent. The replacement serves a single lookup; endSession's own call would meet the real
    // cache.
    const read = vi.spyOn(DioUtil.responseCache, 'read').mockImplementationOnce(async () => {
      await lookUp;
      return null;
    });
    try {
      const waiting = DioUtil.request('/api/index/home', { options: readOptions(true) });
      // Only once the lookup has begun is the call surely past its start and waiting; the session
      // ends during that wait. A token fixed before the lookup would still be on the call and fail
      // the check below.
      await vi.waitUntil(() => read.mock.calls.length === 1);
      await endSession();
      open();
      await waiting;
    } finally {
      read.mockRestore();
    }
    expect(fixture.peer.callsTo('/api/index/home')[0].headers.token).toBeUndefined();
    expect(fixture.observed.events).toEqual(['push:login']);
  });
});

describe('signing out', () => {
  // Waits in real time before signing out, so calls already started can reach the point where the
  // test wants them.
  const signedOutAfter = async (ms: number) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    GlobalStore.store.dispatch(onLogoutAction);
  };

  it('ends the session once: calls under way or queued then neither toast nor open the sign-in page, later ones are not sent', async () => {
    // The answer takes 150 ms and the sign-out comes about 50 ms after the call has arrived, so
    // the 1002 reaches a session that the resident has already left.
    fixture.peer.answer('/api/member/index', { delayMs: 150, body: { code: 1002, msg: '登录失效' } });
    const underWay = DioUtil.request('/api/member/index', { options: readOptions() });
    await vi.waitUntil(() => fixture.peer.callsTo('/api/member/index').length === 1);
    // the next call waits for the login data while the resident signs out
    const release = await DioUtil.requestLock.acquire();
    const queued = DioUtil.request('/api/user/getUserInfo', { options: readOptions() });
    await signedOutAfter(50);
    release();
    // A call already sent still delivers its reply, while the queued one ends with null and never
    // reaches the peer.
    expect((await underWay)?.data).toContain('"code":1002');
    expect(await queued).toBeNull();
    expect(await DioUtil.request('/api/member/edit', { formData: body({ realname: '张伟明' }), options: readOptions() })).toBeNull();
    expect(fixture.peer.callsTo('/api/user/getUserInfo')).toHaveLength(0);
    expect(fixture.peer.callsTo('/api/member/edit')).toHaveLength(0);
    expect(fixture.observed.events).toEqual([]);
    expect(fixture.observed.log).toContain('type = cancelled');
    // the sign-in page's own calls still go out
    expect((await DioUtil.request('/api/index/sendCode', { formData: body({ mobile: '1' }), options: readOptions() }))?.status).toBe(200);
  });

  it('lasts until the next sign-in, whose session can end in its turn', async () => {
    await signedOutAfter(0);
    const next = new LoginData();
    next.token = 'resident-token-2';
    // A login with another token opens a new session, so the 1002 that follows is acted on in
    // full, with toast and push.
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(next));
    fixture.peer.answer('/api/member/index', { body: { code: 1002, msg: '登录失效' } });
    await DioUtil.request('/api/member/index', { options: readOptions() });
    expect(fixture.peer.callsTo('/api/member/index')[0].headers.token).toBe('resident-token-2');
    expect(fixture.observed.events).toEqual([EXPIRED, 'push:login']);
  });
});

describe('replies that are not a plain 200', () => {
  // Success statuses other than 200 also count as failures here. A 204 carries no body, hence the
  // empty text.
  it.each([201, 204, 299])('status %i ends with nothing after "网络出现错误" with "接口异常"', async (status) => {
    fixture.peer.answer('/api/notice/getList', { status, body: status === 204 ? '' : { code: 1 } });
    expect(await DioUtil.request('/api/notice/getList', { formData: body({}), options: readOptions() })).toBeNull();
    expect(fixture.observed.log.at(-1)).toBe('网络出现错误Error: 接口异常');
    expect(fixture.observed.log).toContain('code = ' + status);
  });

  // Each text fails at a different step: nothing in it, not JSON, JSON but not an object, or a
  // code that is not a whole number. An empty object counts as empty, and the string "1" is not
  // taken for the number 1.
  it.each([
    ['', 'the reply is empty'],
    ['{}', 'the reply is empty'],
    ['<html>oops</html>', 'the reply is not JSON'],
    ['[1,2]', 'the reply is not a JSON object'],
    ['{"code":"1"}', 'the reply code is not an integer'],
    ['{"code":1.5}', 'the reply code is not an integer'],
  ])('turns %j into no reply on a public path and on any other', async (text, reason) => {
    for (const path of ['/api/notice/getList', '/api/region/index']) {
      fixture.peer.answer(path, { body: text });
      expect(await DioUtil.request(path, { formData: body({}), options: readOptions() })).toBeNull();
      expect(fixture.observed.log).toContain(`message = ${reason}`);
    }
    // An unreadable reply says nothing about the session, so it neither toasts nor opens the
    // sign-in page.
    expect(fixture.observed.events).toEqual([]);
  });

  it('logs an error status as such and ends with nothing', async () => {
    fixture.peer.answer('/api/notice/getList', { status: 500, body: 'down' });
    expect(await DioUtil.request('/api/notice/getList', { formData: body({}), options: readOptions() })).toBeNull();
    // The comparison takes everything after the heading, so a missing, extra or reordered line up
    // to the end of the log fails the test.
    const errorBlock = fixture.observed.log.indexOf('\n=================================错误响应数据 =================================');
    expect(fixture.observed.log.slice(errorBlock + 1)).toEqual([
      `uri = ${DioUtil.dio.defaults.baseURL}/api/notice/getList`,
      'type = error status',
      'message = Request failed with status code 500',
      '\n',
      '网络出现错误AxiosError: Request failed with status code 500',
    ]);
  });
});

describe('response cache', () => {
  const path = '/api/notice/getList';
  const page1 = () => body({ page_index: '1' });

  it('answers a failed call with the reply of the same request within one hour, not after', async () => {
    // Only Date is faked: the age of a stored reply follows the test, while real timers keep the
    // calls to the peer going.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    // The peer gives its answers in turn and repeats the last one, so the first call succeeds and
    // all later ones are dropped.
    fixture.peer.answer(path, { body: { code: 1, msg: '第一页', data: [] } }, { drop: true });
    await DioUtil.request(path, { formData: page1(), options: readOptions() });

    // At 3,599,999 ms the reply is still usable; at 3,600,000 ms, checked at the end, it is not.
    // Being used as a fallback in between does not renew its age.
    vi.setSystemTime(1_700_000_000_000 + ONE_HOUR_MS - 1);
    const log = fixture.observed.log;
    // Empties the shared array in place, so the lines read below come from the second call only.
    log.length = 0;
    const fallback = await DioUtil.request(path, { formData: page1(), options: readOptions() });
    expect(fallback?.data).toContain('第一页');
    // request block only: no error block, no response block for the stored reply
    expect(log.filter((l) => l.includes('数据'))).toEqual(['\n================================= 请求数据 =================================']);

    // another body is another request
    expect(await DioUtil.request(path, { formData: body({ page_index: '2' }), options: readOptions() })).toBeNull();

    vi.setSystemTime(1_700_000_000_000 + ONE_HOUR_MS);
    expect(await DioUtil.request(path, { formData: page1(), options: readOptions() })).toBeNull();
  });

  it('answers a cached-first call from the cache without sending it; the log shows only its response block', async () => {
    fixture.peer.answer(path, { body: { code: 1, msg: '旧', data: null } }, { body: { code: 1, msg: '新', data: null } });
    await DioUtil.request(path, { formData: page1(), options: readOptions() });
    fixture.observed.log.length = 0;
    const cached = await DioUtil.request(path, { formData: page1(), options: readOptions(true) });
    expect(cached?.data).toContain('旧');
    // The count stays at one, which shows that the second call never left.
    expect(fixture.peer.callsTo(path)).toHaveLength(1);
    expect(fixture.observed.log[0]).toBe('\n================================= 响应数据开始 =================================');
    expect(fixture.observed.log.some((l) => l.includes('请求数据'))).toBe(false);
    // without asking for it, the call is sent and refreshes the cache
    expect((await DioUtil.request(path, { formData: page1(), options: readOptions() }))?.data).toContain('新');
    expect((await DioUtil.request(path, { formData: page1(), options: readOptions(true) }))?.data).toContain('新');
  });

  it.each([1001, 1002])('never stores a %i, and forgets what the ended session stored', async (code) => {
    const other = '/api/member/index';
    // This path answers once and is dropped from then on, so a later reply from it could come only
    // from the cache.
    fixture.peer.answer(other, { body: { code: 1, msg: '个人中心' } }, { drop: true });
    await DioUtil.request(other, { formData: page1(), options: readOptions() });
    // The first answer ends the session, the second serves the call after it, and the drop makes
    // any further call fail.
    fixture.peer.answer(path, { body: { code, msg: '登录失效' } }, { body: { code: 1, msg: '首页' } }, { drop: true });
    await DioUtil.request(path, { formData: page1(), options: readOptions() });
    expect(fixture.navigator.routes.map((r) => r.name)).toEqual(['login']);
    // signed in again: the call asking for the stored reply first is sent, and answered anew
    expect((await DioUtil.request(path, { formData: page1(), options: readOptions(true) }))?.data).toContain('首页');
    // Two calls at the peer show that the cached-first request found nothing stored and was sent.
    expect(fixture.peer.callsTo(path)).toHaveLength(2);
    // what the ended session stored is gone
    expect(await DioUtil.request(other, { formData: page1(), options: readOptions() })).toBeNull();
  });

  it('never answers a failed call with a stored reply that says the session ended', async () => {
    // The key has to equal the one the request builds itself: method in lower case, full address
    // and the exact JSON text of the body. With a different key the stored reply would simply not
    // be found and the test would prove nothing.
    const key = await ResponseCache.keyOf('post', `${DioUtil.dio.defaults.baseURL}${path}`, '{"page_index":"1"}');
    // Written straight into the cache, because a request does not store such a reply.
    await DioUtil.responseCache.write(key, { status: 200, headers: {}, body: '{"code":1001,"msg":""}' }, ONE_HOUR_MS);
    fixture.peer.answer(path, { drop: true });
    expect(await DioUtil.request(path, { formData: page1(), options: readOptions() })).toBeNull();
    expect(fixture.observed.events).toEqual([]);
  });

  it('never stores nor replays a write, a call without cache settings, or an upload', async () => {
    // forceRefresh is false on purpose: if the first reply were stored, the second call would be
    // answered with it instead of failing. The null below rules out both an answer before sending
    // and a fallback.
    const write = { cache: { maxAgeMs: ONE_HOUR_MS, forceRefresh: false, skip: true } };
    fixture.peer.answer('/api/door/open', { body: { code: 1, msg: '开门成功' } }, { drop: true });
    expect(await DioUtil.request('/api/door/open', { formData: body({ id: '1' }), options: write })).not.toBeNull();
    expect(await DioUtil.request('/api/door/open', { formData: body({ id: '1' }), options: write })).toBeNull();

    // Builds an equal form each time but passes ordinary read settings without skip, so it is the
    // upload path that keeps the reply out of the cache.
    const upload = () => {
      const form = new FormData();
      form.append('fileName', new Blob([new Uint8Array([1, 2])], { type: 'image/png' }), '0.png');
      return DioUtil.request('/api/common/upload', { formData: form, options: readOptions() });
    };
    fixture.peer.answer('/api/common/upload', { body: { code: 1, data: 'https://img/1.png' } }, { drop: true });
    expect(await upload()).not.toBeNull();
    expect(await upload()).toBeNull();
  });

  it('keys a call by its query too', async () => {
    fixture.peer.answer(path, { body: { code: 1, msg: 'a' } }, { drop: true });
    const call = (q: string) => DioUtil.request(path, { formData: page1(), options: readOptions(), queryParameters: { q } });
    await call('a');
    // The body is the same but the query differs, so the reply stored for a does not answer b; the
    // repeated a is dropped too and gets its stored reply.
    expect(await call('b')).toBeNull();
    expect((await call('a'))?.data).toContain('"a"');
  });
});

describe('request lock', () => {
  it('serialises the reading of the login data, not the calls', async () => {
    fixture.peer.answer('/api/slow', { delayMs: 300 });
    const started = Date.now();
    const replies = await Promise.all([
      DioUtil.request('/api/slow', { options: readOptions() }),
      DioUtil.request('/api/slow', { options: readOptions() }),
      DioUtil.request('/api/slow', { options: readOptions() }),
    ]);
    expect(replies.every((r) => r?.status === 200)).toBe(true);
    // One after another, three answers of 300 ms would take at least 900 ms, so staying under 850
    // ms shows that the calls overlap.
    expect(Date.now() - started).toBeLessThan(850);
    expect(fixture.peer.callsTo('/api/slow').map((c) => c.headers.token)).toEqual(Array(3).fill('resident-token-1'));
    // A lock still held here would block the next request that reads the login data.
    expect(DioUtil.requestLock.isLocked()).toBe(false);
  });
});

describe('log', () => {
  it('writes both blocks exactly and never a password, SMS code or token', async () => {
    fixture.peer.answer('/api/index/login', {
      body: {
        code: 1,
        msg: '登录成功',
        data: { uid: '7', token: 'issued-token-xyz', nested: [{ room: '3-201' }, { access_token: 'door-abc', dynamicCode: '864213', qrCode: 'QR-owner-77' }] },
      },
      headers: { 'x-demo': 'on' },
    });
    await DioUtil.request('/api/index/login', {
      formData: body({ mobile: '13800000001', password: 'pa55word!', code: '246810', type: '1' }),
      options: readOptions(),
    });
    const log = fixture.observed.log;
    const url = `${DioUtil.dio.defaults.baseURL}/api/index/login`;
    expect(log.slice(0, 3)).toEqual(['\n================================= 请求数据 =================================', 'method = POST', `url = ${url}`]);
    expect(log[3]).toMatch(/^headers = \{.*"Content-Type":"application\/json;charset=UTF-8".*\}$/);
    expect(log[4]).toBe('params = null');
    // The password and the SMS code are masked by their field names, while the mobile number is
    // logged as sent.
    expect(log[5]).toBe('data = {"mobile":"13800000001","password":"******","code":"******","type":"1"}');
    expect(log[6]).toBe('\n================================= 响应数据开始 =================================');
    expect(log[7]).toBe(`url = ${url}`);
    expect(log).toContain('header = [on]');
    expect(log).toContain('code = 200');
    // Masking reaches into nested objects and arrays. The reply's own code stays readable as 1,
    // although a field of that name is masked in the request.
    expect(log).toContain('data = {"code":1,"msg":"登录成功","data":{"uid":"7","token":"******","nested":[{"room":"3-201"},{"access_token":"******","dynamicCode":"******","qrCode":"******"}]}}');
    expect(log.at(-1)).toBe('================================= 响应数据结束 =================================\n');
    const all = log.join('\n');
    // Searches the joined log, so a secret on a line not compared above is found as well.
    for (const secret of ['pa55word!', '246810', 'issued-token-xyz', 'door-abc', '864213', 'QR-owner-77', 'resident-token-1']) expect(all).not.toContain(secret);
  });

  it('masks the token header of a signed-in call', async () => {
    await DioUtil.request('/api/user/getUserInfo', { options: readOptions() });
    // Picks the request's header line, where the name token must remain and only its value is
    // replaced.
    const headers = fixture.observed.log.find((l) => l.startsWith('headers = '));
    expect(headers).toContain('"token":"******"');
    expect(headers).not.toContain('resident-token-1');
  });
});
