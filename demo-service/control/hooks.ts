import type { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pathOf } from '../paths.ts';
import type { ReplyRule } from './reply_rule.ts';
import type { ControlState } from './state.ts';
import { envelopeWithWrongTypes } from './wrong_types.ts';

const CONTROL_PREFIX = '/__control/';

/** Preflights and the control's own calls are neither logged nor answered by rules. */
function isWatched(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && !request.url.startsWith(CONTROL_PREFIX);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Calls whose normal reply goes out with its data in the wrong kinds. */
const mangled = new WeakSet<FastifyRequest>();

/** Answers a call as the rule says; false when the normal reply is to be sent (with the rule's status, if any). */
async function applyRule(rule: ReplyRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (rule.wrongTypes) mangled.add(request);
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

/** Hands `sink` every chunk of `body` once something starts reading it, never reading it itself. */
function copyWhenRead(body: Readable, sink: (chunk: Buffer) => void): void {
  body.once('resume', () => body.on('data', sink));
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

  // The body is copied as its reader takes it (the JSON parser, or the multipart parser that reads
  // the raw request itself): the log never holds a body up, whatever its size.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const sink = bodySinks.get(request);
    if (sink) copyWhenRead(request.raw, sink);
    return payload;
  });

  app.addHook('preHandler', async (request, reply) => {
    const rule = isWatched(request) ? state.takeRule(pathOf(request.url)) : undefined;
    if (rule && (await applyRule(rule, request, reply))) return reply;
  });

  app.addHook('onSend', async (request, _reply, payload) =>
    mangled.has(request) && typeof payload === 'string' ? envelopeWithWrongTypes(payload) : payload,
  );
}
