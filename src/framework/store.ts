/*
 * Holds one state value and tells listeners when it is replaced by a different object. Actions
 * pass through the middleware chain to the reducer, while `replaceState` skips both. An unchanged
 * reference notifies nobody, so reducers must answer a new object for every change.
 */
import type { Action, Dispatch } from './action';
import type { Reducer } from './reducer';

export type Listener = () => void;

export interface Store<S> {
  getState(): S;
  dispatch: Dispatch;
  subscribe(listener: Listener): () => void;
  /** Replaces the state without running the reducer (the global-store connection uses it). */
  replaceState(state: S): void;
}

export interface StoreApi<S> {
  getState(): S;
  dispatch: Dispatch;
}

export type StoreMiddleware<S> = (api: StoreApi<S>) => (next: Dispatch) => Dispatch;

/** A store: dispatch runs the reducer synchronously, then notifies the listeners. */
export function createStore<S>(initial: S, reducer: Reducer<S>, middlewares: StoreMiddleware<S>[] = []): Store<S> {
  let state = initial;
  const listeners = new Set<Listener>();
  const notify = () => {
    // Going over a copy lets listeners subscribe or unsubscribe during the round; one removed
    // meanwhile is still called this time.
    for (const l of [...listeners]) l();
  };
  const base: Dispatch = (action: Action) => {
    const next = reducer(state, action);
    if (next !== state) {
      // Set before notifying, so listeners read the new state.
      state = next;
      notify();
    }
  };
  const store: Store<S> = {
    getState: () => state,
    dispatch: base,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replaceState(next) {
      if (next === state) return;
      state = next;
      notify();
    },
  };
  // Looks `store.dispatch` up at call time, so an action sent by a middleware passes the whole
  // chain.
  const api: StoreApi<S> = { getState: () => state, dispatch: (a) => store.dispatch(a) };
  // Wrapping from the right makes the first middleware the outermost: `[a, b]` gives a around b
  // around `base`.
  store.dispatch = middlewares.reduceRight<Dispatch>((next, mw) => mw(api)(next), base);
  return store;
}
