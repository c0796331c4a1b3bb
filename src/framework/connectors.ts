import type { Cloneable } from './cloneable';
import type { Connector } from './component';

/** A connector over one field of a cloneable parent state. */
export function fieldConnector<P extends Cloneable<P>, K extends keyof P>(field: K): Connector<P, P[K]> {
  return {
    get: (parent) => parent[field],
    set: (parent, child) => {
      const next = parent.clone();
      next[field] = child;
      return next;
    },
  };
}

/** A connector over a list field of a cloneable parent state that is absent (null) until the list arrives. */
export function rowsConnector<P extends Cloneable<P>, I>(
  read: (parent: P) => I[] | null,
  write: (parent: P, rows: I[]) => void,
): Connector<P, I[]> {
  return {
    get: (parent) => read(parent) ?? [],
    set: (parent, rows) => {
      const next = parent.clone();
      write(next, rows);
      return next;
    },
  };
}
