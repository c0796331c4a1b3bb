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
