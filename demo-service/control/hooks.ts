import { Transform } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pathOf } from '../paths.ts';
import type { ReplyRule } from './reply_rule.ts';
import type { ControlState } from './state.ts';

const CONTROL_PREFIX = '/__control/';

/** Preflights and the control's own calls are neither logged nor answered by rules. */
function isWatched(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && !request.url.startsWith(CONTROL_PREFIX);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers a call as the rule says; false when the normal reply is to be sent (with the rule's status, if any). */
async function applyRule(rule: ReplyRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (rule.status !== undefined) reply.code(rule.status);
  const body = rule.rawBody ?? (rule.envelope && JSON.stringify(rule.envelope));
  if (body === undefined) return false;
  reply.type(rule.contentType ?? 'application/json; charset=utf-8').send(body);
  return true;
}

/** Logs every call with its raw body and lets the rules set by tests answer in place of the normal reply. */
export function watchCalls(app: FastifyInstance, state: ControlState): void {
  const bodySinks = new WeakMap<FastifyRequest, (chunk: Buffer) => void>();

  app.addHook('onRequest', async (request) => {
    if (!isWatched(request)) return;
    const sink = state.record({
      method: request.method,
      path: pathOf(request.url),
      headers: { ...request.headers },
      query: request.query,
      time: new Date().toISOString(),
    });
    bodySinks.set(request, sink);
  });

  app.addHook('preParsing', async (request, _reply, payload) => {
    const sink = bodySinks.get(request);
    if (!sink) return payload;
    const tee = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        sink(chunk);
        done(null, chunk);
      },
    });
    payload.on('error', (error) => tee.destroy(error));
    // A client that goes away mid-body must not take the service down with an unheard error.
    tee.on('error', () => undefined);
    const copy = payload.pipe(tee);
    // Forms are read from the raw request by the multipart parser, never from the stream handed back
    // here: let the copy run off, or its full buffer would hold back the request (any body over 32 KB).
    if (String(request.headers['content-type'] ?? '').startsWith('multipart/')) copy.resume();
    return copy;
  });

  app.addHook('preHandler', async (request, reply) => {
    const rule = isWatched(request) ? state.takeRule(pathOf(request.url)) : undefined;
    if (rule && (await applyRule(rule, request, reply))) return reply;
  });
}
