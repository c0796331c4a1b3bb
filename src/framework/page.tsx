import type { ReactNode } from 'react';
import type { Dependencies, ViewBuilder } from './component';
import type { Effect, EffectMiddleware, LogicInfo } from './effect';
import type { NavigatorApi, OpenedPage, RouteArgs } from './navigator/navigator_api';
import type { Reducer } from './reducer';
import type { Store, StoreMiddleware } from './store';
import { PageHost } from './hosts';
import { PageRuntime } from './page_runtime';

/** Wraps the building of a view (the page's, a component's or a list item's). */
export type ViewMiddleware = (logic: LogicInfo, render: () => ReactNode) => ReactNode;

export interface PageConfig<S, A> {
  readonly initState: (args: A | undefined) => S;
  readonly reducer?: Reducer<S>;
  readonly effect?: Effect<S>;
  readonly view: ViewBuilder<S>;
  readonly dependencies?: Dependencies<S>;
}

export interface Enhancer {
  readonly viewMiddleware: ViewMiddleware[];
  readonly adapterMiddleware: ViewMiddleware[];
  readonly effectMiddleware: EffectMiddleware[];
  readonly storeMiddleware: StoreMiddleware<unknown>[];
}

export interface StoreConnection<S> {
  readonly store: Store<unknown>;
  readonly mapping: (pageState: S, otherState: unknown) => S;
}

/** Anything the route table can hold: given arguments, it builds a page. */
export interface PageLike {
  readonly name: string;
  buildPage(args?: RouteArgs): ReactNode;
  /** Loads the page's code where it comes later: a promise while it is on its way, nothing once it is here. */
  load?(): Promise<void> | undefined;
  /** Starts a page in a navigator ahead of its first drawing; nothing where its code is not here yet. */
  open?(args: RouteArgs | undefined, navigator: NavigatorApi): OpenedPage | undefined;
}

/** A page definition: initial state from the route arguments, reducer, effect, view and dependencies. */
export class Page<S, A = RouteArgs> implements PageLike {
  readonly enhancer: Enhancer = { viewMiddleware: [], adapterMiddleware: [], effectMiddleware: [], storeMiddleware: [] };
  readonly connections: StoreConnection<S>[] = [];

  constructor(
    readonly name: string,
    readonly config: PageConfig<S, A>,
  ) {}

  /**
   * Connects the page to another store: the mapping runs when a page is created and after every
   * change of that store; the page's state is replaced whenever the mapping answers a new object.
   */
  connectExtraStore<G>(store: Store<G>, mapping: (pageState: S, otherState: G) => S): this {
    this.connections.push({ store: store as Store<unknown>, mapping: mapping as (p: S, o: unknown) => S });
    return this;
  }

  buildPage(args?: RouteArgs): ReactNode {
    return <PageHost page={this} args={args as A | undefined} />;
  }

  /** Creates and starts the page (its effect gets initState) before its view is first built. */
  open(args: RouteArgs | undefined, navigator: NavigatorApi): OpenedPage {
    const runtime = new PageRuntime(this, args as A | undefined, navigator);
    runtime.start();
    return { view: <PageHost page={this} args={args as A | undefined} runtime={runtime} />, close: () => runtime.dispose() };
  }
}
