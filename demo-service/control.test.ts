/*
 * Drives a service over real HTTP, started with its test control on, and checks how replies set in
 * advance replace or alter the normal ones. Cases set a rule through the control, call an ordinary
 * path and compare the answer, or read the call log back. One service is shared by the whole
 * suite, so the reset before each case is what keeps rules, log entries, tokens and SMS codes from
 * leaking into the next. Some cases also reach into the service's store directly, since it runs in
 * the same process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from './control/state.ts';
import { post, postJson, startTestService, type TestService } from './testing.ts';

const SEND_CODE = '/api/index/sendCode';
const MOBILE = { mobile: '13800138000' };
/**
 * The reply when no rule steps in. Comparing with it in full also shows that a rule has been used
 * up.
 */
const NORMAL = { code: 1, msg: '验证码已发送', data: null };

describe('the test control', () => {
  let service: TestService;
  // Expects 200 here, so a rule the parser refuses fails at this point and not later as a puzzling
  // normal reply.
  const setReply = async (rule: Record<string, unknown>) => expect(await post(service, '/__control/reply', rule)).toMatchObject({ status: 200 });
  // Reading the log adds nothing to it, because calls under "/__control/" are not recorded.
  const requests = async (path?: string) =>
    (await (await fetch(`${service.base}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json()) as LoggedRequest[];

  beforeAll(async () => {
    service = await startTestService({ control: true });
  });
  beforeEach(() => post(service, '/__control/reset'));
  afterAll(() => service.close());

  it('answers the next calls with the reply set, `times` times, then normally again', async () => {
    // Without `times` a rule serves one call, so the queue runs: call 1 takes this rule, calls 2
    // and 3 take the next one (2, then 1 left), call 4 finds none. Envelope parts left out become
    // code 1, msg "操作成功" and data null.
    await setReply({ path: SEND_CODE, code: 1002, msg: '登录已过期' });
    await setReply({ path: SEND_CODE, times: 2, data: ['甲'] });
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual({ code: 1002, msg: '登录已过期', data: null });
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual({ code: 1, msg: '操作成功', data: ['甲'] });
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual({ code: 1, msg: '操作成功', data: ['甲'] });
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual(NORMAL);
  });

  // An empty `rawBody` still counts as a body and is sent, while a rule with a status alone keeps
  // that status and lets the normal handler write the body. With 204 that body is dropped, as HTTP
  // allows none.
  it.each([
    ['an empty body', { rawBody: '' }, 200, ''],
    ['a body that is not JSON', { rawBody: 'not json' }, 200, 'not json'],
    ['a JSON text without "msg"', { rawBody: '{"code":1,"data":[]}' }, 200, '{"code":1,"data":[]}'],
    ['a status with an envelope', { status: 500, code: 0, msg: '服务器繁忙' }, 500, '{"code":0,"msg":"服务器繁忙","data":null}'],
    ['a status alone, over the normal reply', { status: 204 }, 204, ''],
    ['a status alone on a 200-answer', { status: 201 }, 201, JSON.stringify(NORMAL)],
  ])('replies with %s', async (_case, rule, status, text) => {
    await setReply({ path: SEND_CODE, ...rule });
    expect(await post(service, SEND_CODE, MOBILE)).toEqual({ status, text });
  });

  it('answers a path no operation serves, and before the login check', async () => {
    // No token is sent either: the rule answers in a hook that runs ahead of the handler.
    await setReply({ path: '/api/not/yet', code: 1, data: { ok: 1 } });
    expect(await postJson(service, '/api/not/yet')).toEqual({ code: 1, msg: '操作成功', data: { ok: 1 } });
  });

  it('delays a reply, and drops a connection without a reply', async () => {
    await setReply({ path: SEND_CODE, delayMs: 300 });
    const started = Date.now();
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual(NORMAL);
    // Allows 10 ms of slack under the 300 asked for, as the timer and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await setReply({ path: SEND_CODE, drop: true });
    await expect(post(service, SEND_CODE, MOBILE)).rejects.toThrow();
    // The dropped call used up its rule, so the next one must get the normal reply over a new
    // connection.
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual(NORMAL);
  });

  // Each rule breaks one field and keeps a valid path where another field is meant, since the
  // parser stops at the first error. The second column is the field name its message must contain.
  it.each([
    [{}, 'path'],
    [{ path: 'api/x' }, 'path'],
    [{ path: '/api/x', times: 0 }, 'times'],
    [{ path: '/api/x', status: 99 }, 'status'],
    [{ path: '/api/x', rawBody: 1 }, 'rawBody'],
    [{ path: '/api/x', delayMs: -1 }, 'delayMs'],
    [{ path: '/api/x', drop: 'yes' }, 'drop'],
  ])('refuses the rule %j', async (rule, word) => {
    const reply = await post(service, '/__control/reply', rule);
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(word);
  });

  it('logs the calls received, oldest first, with headers, query and raw body', async () => {
    const token = service.signIn();
    await post(service, SEND_CODE, MOBILE);
    await fetch(`${service.base}/api/member/info?page_index=1`, { method: 'POST', headers: { token } });
    const form = new FormData();
    form.append('fileName', new Blob(['png'], { type: 'image/png' }), '0.png');
    form.append('type', 'image/png');
    // Only the token is given as a header: fetch adds the multipart content type with its
    // boundary.
    await fetch(`${service.base}/api/common/upload?region_id=1&uid=10001`, { method: 'POST', headers: { token }, body: form });
    await fetch(`${service.base}/user_agreement.html`);

    const all = await requests();
    expect(all.map((call) => call.path)).toEqual([SEND_CODE, '/api/member/info', '/api/common/upload', '/user_agreement.html']);
    expect(all[0]).toMatchObject({ method: 'POST', body: JSON.stringify(MOBILE) });
    expect(all[0]!.headers.token).toBeUndefined();
    // Query values stay texts, and a call without a body is logged with "" rather than left
    // undefined.
    expect(all[1]).toMatchObject({ headers: { token }, query: { page_index: '1' }, body: '' });
    expect(all[2]!.query).toEqual({ region_id: '1', uid: '10001' });
    // The log holds the raw multipart text, file part first, although the form parser has read the
    // same request.
    expect(all[2]!.body).toMatch(/name="fileName"; filename="0.png"[\s\S]*name="type"\r\n\r\nimage\/png/);
    // Equal times are accepted because quick calls can share a millisecond.
    expect(Date.parse(all[0]!.time)).toBeLessThanOrEqual(Date.parse(all[3]!.time));

    expect((await requests('/api/common/upload')).map((call) => call.path)).toEqual(['/api/common/upload']);
    expect(await requests('/api/nothing')).toEqual([]);
  });

  it('takes a camera-sized photo while it logs the call, and outlives a client that gives up mid-upload', async () => {
    const token = service.signIn();
    // 4 MB is far above the 256 KB the log keeps of a body, so the upload must arrive whole while
    // its logged copy is cut short.
    const photo = () => {
      const form = new FormData();
      form.append('fileName', new Blob([new Uint8Array(4 * 1024 * 1024).fill(7)], { type: 'image/png' }), 'IMG_0001.png');
      return form;
    };
    const reply = (await (await fetch(`${service.base}/api/common/upload`, { method: 'POST', headers: { token }, body: photo() })).json()) as { code: number; data: string };
    expect(reply.code).toBe(1);
    expect((await (await fetch(reply.data)).arrayBuffer()).byteLength).toBe(4 * 1024 * 1024);
    const abandoned = new AbortController();
    // Not awaited yet, so that the abort can come before the upload has finished.
    const upload = fetch(`${service.base}/api/common/upload`, { method: 'POST', headers: { token }, body: photo(), signal: abandoned.signal });
    abandoned.abort();
    await expect(upload).rejects.toThrow();
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual(NORMAL);
  });

  it('resets rules, the log, tokens and data back to the seed', async () => {
    const token = service.signIn();
    // Leaves an unused rule behind; a changed name, a logged call and a live token join it before
    // the reset.
    await setReply({ path: SEND_CODE, code: 0 });
    service.store.data.accounts[0]!.realname = '改过的名字';
    await post(service, '/api/member/info', {}, token);

    await post(service, '/__control/reset');
    // Must come first after the reset, as the calls below are logged again.
    expect(await requests()).toEqual([]);
    expect(await postJson(service, SEND_CODE, MOBILE)).toEqual(NORMAL);
    expect(service.store.data.accounts[0]!.realname).toBe('张伟');
    expect(await postJson(service, '/api/member/info', {}, token)).toMatchObject({ code: 1001 });
  });

  it('tells the SMS code last sent to a number', async () => {
    const code = async () => (await (await fetch(`${service.base}/__control/sms-code?mobile=13800138000`)).json()) as { code: string | null };
    // Earlier cases send codes to this same number, so null here depends on the reset having
    // cleared them.
    expect((await code()).code).toBeNull();
    await post(service, SEND_CODE, MOBILE);
    // The control, the store and the printed line must agree on one code.
    expect((await code()).code).toBe(service.store.smsCodes.current('13800138000'));
    expect(service.printed.at(-1)).toContain((await code()).code!);
  });
});
