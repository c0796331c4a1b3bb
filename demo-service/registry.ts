import type { Operation } from './operations/types.ts';
import { PUBLIC_PATHS } from './public_paths.ts';

/** Paths with routes of their own, which no operation may take. */
const RESERVED_PATHS = new Set(['/api/common/upload']);

/** Indexes operations by path; a mistake in the list stops the service at start. */
export function indexOperations(operations: readonly Operation[]): ReadonlyMap<string, Operation> {
  const byPath = new Map<string, Operation>();
  for (const operation of operations) {
    const { path } = operation;
    if (!path.startsWith('/api/') || RESERVED_PATHS.has(path)) throw new Error(`operation path not allowed: ${path}`);
    if (byPath.has(path)) throw new Error(`operation defined twice: ${path}`);
    if ((operation.public === true) !== PUBLIC_PATHS.has(path)) throw new Error(`operation ${path}: public must be ${PUBLIC_PATHS.has(path)}`);
    byPath.set(path, operation);
  }
  return byPath;
}
