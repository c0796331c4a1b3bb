import type { Action } from './action';

export type Reducer<S> = (state: S, action: Action) => S;

/** Builds a reducer from a map of action type to handler; other types leave the state as it is. */
export function asReducer<S>(handlers: Record<string, Reducer<S>>): Reducer<S> {
  return (state, action) => {
    const handler = handlers[action.type];
    return handler ? handler(state, action) : state;
  };
}
