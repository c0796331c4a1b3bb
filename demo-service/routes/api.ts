/*
 * Serves the operations through one wildcard route, looking paths up in a map built once at
 * registration. A public operation runs with or without an account. For other paths the login is
 * checked before the operation's existence, so a caller who is not signed in cannot tell known
 * from unknown ones.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, notSignedIn } from '../auth.ts';
import { baseContext } from '../context.ts';
import { fail } from '../envelope.ts';
import { jsonBodyOf } from '../json_body.ts';
import type { Operation } from '../operations/types.ts';
import { pathOf } from '../paths.ts';
import { PUBLIC_PATHS } from '../public_paths.ts';
import { indexOperations } from '../registry.ts';
import type { Store } from '../store.ts';

/** Every "/api/" operation: one POST route that checks the login and hands the call to its operation. */
export function registerApi(app: FastifyInstance, store: Store, operations: readonly Operation[]): void {
  const byPath = indexOperations(operations);
  app.post('/api/*', async (request, reply) => {
    const path = pathOf(request.url);
    const operation = byPath.get(path);
    const account = accountOf(request, store);
    const base = baseContext(jsonBodyOf(request.body), store);
    if (operation?.public) return operation.handler({ ...base, account });
    // A public path that has no operation passes this check and ends in the 404 below.
    if (!account && !PUBLIC_PATHS.has(path)) return notSignedIn();
    if (!operation || !account) {
      reply.code(404);
      return fail(404, '接口不存在');
    }
    return operation.handler({ ...base, account });
  });
}
