/*
 * Turns a page definition into a running page by joining a store, a logic unit and subscriptions
 * to the bus and other stores. Actions enter through the unit's dispatch, which can pass them on
 * to the store. Construction only builds the parts; `start` attaches them to the outside and
 * `dispose` detaches them again.
 */
import type { Dispatch } from './action';
import { attachToBus, broadcast } from './bus';
import type { Context } from './effect';
import { Lifecycle } from './lifecycle';
import { composeReducer, LogicUnit } from './logic';
import type { NavigatorApi } from './navigator/navigator_api';
import type { Page } from './page';
import { createStore, type Store } from './store';

/** A live page: its store, its logic unit and its connections to other stores. */
export class PageRuntime<S, A> {
  readonly store: Store<S>;
  readonly unit: LogicUnit<S>;
  private readonly cleanups: (() => void)[] = [];
  private started = false;

  constructor(
    readonly page: Page<S, A>,
    args: A | undefined,
    readonly navigator: NavigatorApi,
  ) {
    let state = page.config.initState(args);
    // Connections apply in order, each on the result of the one before, so the store's first state
    // already holds the outside values.
    for (const c of page.connections) state = c.mapping(state, c.store.getState());
    const reducer = composeReducer(page.config.reducer, page.config.dependencies);
    this.store = createStore(state, reducer, page.enhancer.storeMiddleware as never);
    this.unit = new LogicUnit<S>(
      { name: page.name, isPage: true },
      page.config.effect,
      () => this.store.getState(),
      (action) => this.store.dispatch(action),
      { effectMiddleware: page.enhancer.effectMiddleware, broadcast, navigator },
    );
  }

  get dispatch(): Dispatch {
    return this.unit.dispatch;
  }

  get context(): Context<S> {
    return this.unit.context;
  }

  /** Attaches the page to the broadcast bus and its stores, then delivers initState. Runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.cleanups.push(attachToBus(this.unit.dispatch));
    for (const c of this.page.connections) {
      this.cleanups.push(
        c.store.subscribe(() => {
          // A store notifies a copy of its listeners, so this one can still be called in a round
          // during which the page was disposed.
          if (this.unit.isDisposed) return;
          this.store.replaceState(c.mapping(this.store.getState(), c.store.getState()));
        }),
      );
    }
    // Comes last, so that broadcasts and store changes set off by the effect's initState already
    // reach this page.
    this.unit.lifecycle(Lifecycle.initState);
  }

  dispose(): void {
    if (this.unit.isDisposed) return;
    // Emptying the list first means no cleanup can run twice; outside sources are cut off before
    // the unit is disposed.
    for (const clean of this.cleanups.splice(0)) clean();
    this.unit.dispose();
  }
}
