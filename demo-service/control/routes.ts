import type { FastifyInstance } from 'fastify';
import { jsonBodyOf } from '../json_body.ts';
import type { Store } from '../store.ts';
import { parseReplyRule } from './reply_rule.ts';
import type { ControlState } from './state.ts';

function queryText(query: unknown, key: string): string | undefined {
  if (typeof query !== 'object' || query === null || !(key in query)) return undefined;
  const value: unknown = Reflect.get(query, key);
  return typeof value === 'string' ? value : undefined;
}

/** The test control: set the next replies of a path, read back the calls received, start over. */
export function registerControl(app: FastifyInstance, state: ControlState, store: Store): void {
  app.post('/__control/reply', async (request, reply) => {
    const rule = parseReplyRule(jsonBodyOf(request.body));
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    state.addRule(rule);
    return { ok: true };
  });

  app.get('/__control/requests', async (request) => state.requests(queryText(request.query, 'path')));

  app.post('/__control/reset', async () => {
    state.clear();
    store.reset();
    return { ok: true };
  });

  /** The SMS code last "sent" to a mobile number, which a browser test cannot read from the console. */
  app.get('/__control/sms-code', async (request) => {
    const mobile = queryText(request.query, 'mobile') ?? '';
    return { mobile, code: store.smsCodes.current(mobile) ?? null };
  });
}
