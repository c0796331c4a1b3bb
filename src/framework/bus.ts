import type { Action, Dispatch } from './action';

const receivers = new Set<Dispatch>();

/** Registers an open page's dispatch; the returned function removes it. */
export function attachToBus(dispatch: Dispatch): () => void {
  receivers.add(dispatch);
  return () => receivers.delete(dispatch);
}

/** Sends an action to every open page (to its effect first, then its reducer). */
export function broadcast(action: Action): void {
  for (const receive of [...receivers]) receive(action);
}
