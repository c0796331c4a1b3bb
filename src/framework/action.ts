/** An action: a type and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
  /** Set by list items: the adapter and item key the action came from. */
  readonly origin?: ActionOrigin;
}

export interface ActionOrigin {
  readonly logic: string;
  readonly key: string | number;
}

export type Dispatch = (action: Action) => void;

export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}
