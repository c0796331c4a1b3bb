/*
 * Runs the service over HTTP with three small operations to pin down the envelope, the login
 * check, the documents and CORS. That block shares one service and one token, made before its
 * tests and closed after them. The later blocks call the registry directly, or build an app of
 * their own without a listening port and close it again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Operation } from './operations/types.ts';
import { indexOperations } from './registry.ts';
import { buildServer, PREFLIGHT_MAX_AGE_S } from './server.ts';
import { post, postJson, startTestService, type TestService } from './testing.ts';

/**
 * Returns what the handler was given, so a test can compare the raw body with what ctx.text makes
 * of a field.
 */
const echo: Operation = {
  path: '/api/test/echo',
  handler: (ctx) => ctx.ok({ uid: ctx.account.uid, mobile: ctx.text('mobile'), body: ctx.body }, '好了'),
};
const refuse: Operation = { path: '/api/test/refuse', handler: (ctx) => ctx.fail(0, '不行') };
/**
 * The path is in PUBLIC_PATHS, so the mark below is required: indexOperations throws when the two
 * disagree.
 */
const sendCode: Operation = {
  path: '/api/index/sendCode',
  public: true,
  handler: (ctx) => {
    ctx.store.smsCodes.send(ctx.text('mobile'));
    return ctx.ok();
  },
};

describe('the "/api/" envelope and the login check', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    // The list given here replaces the service's own operations, which is why "/api/index/login"
    // has none in this block.
    service = await startTestService({ control: false, operations: [echo, refuse, sendCode] });
    token = service.signIn();
  });
  afterAll(() => service.close());

  it('hands a signed-in call its account and body and answers the envelope', async () => {
    // The number is sent as a JSON number: ctx.text turns it into a string, while the body keeps
    // it as sent.
    expect(await postJson(service, '/api/test/echo', { mobile: 13800138000 }, token)).toEqual({
      code: 1,
      msg: '好了',
      data: { uid: '10001', mobile: '13800138000', body: { mobile: 13800138000 } },
    });
    expect(await postJson(service, '/api/test/refuse', {}, token)).toEqual({ code: 0, msg: '不行', data: null });
  });

  it('takes a POST without a body, also one declaring JSON, as body null', async () => {
    expect(await postJson(service, '/api/test/echo', undefined, token)).toMatchObject({ data: { body: null, mobile: '' } });
    // Fastify's built-in JSON parser refuses an empty body under this content type, so the call
    // depends on the service's own body handling.
    const response = await fetch(service.base + '/api/test/echo', { method: 'POST', headers: { token, 'content-type': 'application/json' } });
    expect(await response.json()).toMatchObject({ code: 1, data: { body: null } });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f00d'],
  ])('answers 1001 to a call with %s, on known and unknown paths', async (_case, badToken) => {
    // The second path has no operation, yet it gets 1001 and not 404, because the login is checked
    // first.
    for (const path of ['/api/test/echo', '/api/nothing/here']) {
      // The refusal travels in the envelope's code, while the HTTP status stays 200.
      expect(await post(service, path, {}, badToken)).toMatchObject({ status: 200 });
      expect(await postJson(service, path, {}, badToken)).toMatchObject({ code: 1001, data: null });
    }
  });

  it('serves a public path without a token, matching the path exactly', async () => {
    expect(await postJson(service, '/api/index/sendCode', { mobile: '13900139000' })).toMatchObject({ code: 1 });
    expect(service.printed.at(-1)).toMatch(/13900139000: \d{6}$/);
    // One differs in case, the other by a trailing slash. Both miss the public set and are
    // answered as calls without a login.
    for (const near of ['/api/index/sendcode', '/api/index/sendCode/']) {
      expect(await postJson(service, near, { mobile: '13900139000' })).toMatchObject({ code: 1001 });
    }
  });

  it('answers HTTP 404 for a path no operation serves, and 400 for a body that is not JSON', async () => {
    expect(await post(service, '/api/nothing/here', {}, token)).toMatchObject({ status: 404 });
    // No token is sent, but the path is public, so the call passes the login check and fails only
    // for want of an operation.
    expect(await post(service, '/api/index/login', {})).toMatchObject({ status: 404 });
    const response = await fetch(service.base + '/api/test/echo', { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: '{oops' });
    // Parsing fails before the route's handler runs. The server's error handler then answers,
    // repeating the HTTP status as the envelope's code.
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400 });
  });

  it('serves the two web documents', async () => {
    for (const [path, title] of [
      ['/privacy_prolicy.html', '隐私政策'],
      ['/user_agreement.html', '用户协议'],
    ]) {
      const response = await fetch(service.base + path);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toContain(`<title>${title}</title>`);
    }
  });

  // The last origin begins with the loopback address but names another host, so a mere prefix
  // comparison would let it in.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['capacitor://localhost', true],
    ['http://[::1]:5173', true],
    ['http://example.com', false],
    ['http://127.0.0.1.example.com', false],
  ])('CORS for origin %s: allowed %s', async (origin, allowed) => {
    // Node's fetch does not enforce CORS, so the test sends the preflight itself and reads the
    // headers a browser would judge by.
    const preflight = await fetch(service.base + '/api/test/echo', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'token,content-type' },
    });
    // A refused origin gets no such header at all, which reads as null.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) expect(preflight.headers.get('access-control-allow-headers')).toContain('token');
    if (allowed) expect(preflight.headers.get('access-control-max-age')).toBe(String(PREFLIGHT_MAX_AGE_S));
  });
});

describe('the operation registry', () => {
  // Each list breaks one rule of indexOperations. The last two cover both directions of the public
  // check: a listed path without the mark, and the mark on an unlisted path.
  it.each([
    ['a path outside "/api/"', [{ ...echo, path: '/test/echo' }]],
    ['the upload path', [{ ...echo, path: '/api/common/upload' }]],
    ['a path defined twice', [echo, echo]],
    ['a public path not marked public', [{ path: '/api/index/login', handler: echo.handler }]],
    ['a public mark on a path that needs a login', [{ ...sendCode, path: '/api/test/open' }]],
  ] satisfies [string, Operation[]][])('refuses %s', (_case, operations) => {
    expect(() => indexOperations(operations)).toThrow();
  });

  it('accepts the service\'s own operations', async () => {
    // The operations are indexed while the server is being built, so a bad list would throw here
    // already. Waiting for ready then loads the registered plugins.
    const app = buildServer({ control: false });
    await expect(app.ready()).resolves.toBeDefined();
    await app.close();
  });
});

describe('without the test control', () => {
  it.each([
    ['POST', '/__control/reply'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/reset'],
    ['GET', '/__control/sms-code'],
  ] as const)('%s %s does not exist', async (method, url) => {
    const app = buildServer({ control: false });
    // inject passes the request to the app without opening a port. Only the POST cases carry a
    // payload.
    const response = await app.inject({ method, url, payload: method === 'POST' ? { path: '/api/x' } : undefined });
    expect(response.statusCode).toBe(404);
    await app.close();
  });
});
