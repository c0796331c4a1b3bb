import type { ReactNode } from 'react';
import type { Dispatch } from './action';
import type { Effect } from './effect';
import type { Reducer } from './reducer';

/** Reads a sub-state out of a parent state and writes a changed one back (returning a new parent). */
export interface Connector<P, C> {
  get(parent: P): C;
  set(parent: P, child: C): P;
}

export interface ViewService {
  /** The view of the named sub-component. */
  buildComponent(name: string): ReactNode;
  /** One view per item of the adapter's list. */
  buildAdapter(): ReactNode[];
}

export type ViewBuilder<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

/** A unit of logic with its own state: reducer, effect, view and its own dependencies. */
export interface ComponentDef<S> {
  readonly name: string;
  readonly reducer?: Reducer<S>;
  readonly effect?: Effect<S>;
  readonly view: ViewBuilder<S>;
  readonly dependencies?: Dependencies<S>;
  /** When set, an item's view is rebuilt only when its state object changes. */
  readonly shouldUpdate?: (old: S, next: S) => boolean;
}

/** A sub-component placed in a parent, with the connector to its state. Types are erased here. */
export interface Slot<P> {
  readonly component: ComponentDef<unknown>;
  readonly connector: Connector<P, unknown>;
}

export interface AdapterDef<P> {
  readonly name: string;
  readonly item: ComponentDef<unknown>;
  readonly connector: Connector<P, unknown[]>;
  readonly keyOf: (item: unknown, index: number) => string | number;
}

export interface Dependencies<S> {
  readonly slots?: Record<string, Slot<S>>;
  readonly adapter?: AdapterDef<S>;
}

export function createSlot<P, C>(component: ComponentDef<C>, connector: Connector<P, C>): Slot<P> {
  return { component: component as ComponentDef<unknown>, connector: connector as Connector<P, unknown> };
}

/** A list adapter: one item component per element of the list that the connector reads. */
export function createAdapter<P, I>(options: {
  name: string;
  item: ComponentDef<I>;
  connector: Connector<P, I[]>;
  keyOf?: (item: I, index: number) => string | number;
}): AdapterDef<P> {
  return {
    name: options.name,
    item: options.item as ComponentDef<unknown>,
    connector: options.connector as Connector<P, unknown[]>,
    keyOf: (options.keyOf ?? ((_item: I, index: number) => index)) as (item: unknown, index: number) => string | number,
  };
}
