import type { Action, ActionOrigin, Dispatch } from './action';
import type { ComponentDef, Dependencies } from './component';
import type { Context, Effect, EffectMiddleware, LogicInfo } from './effect';
import { isLifecycle } from './lifecycle';
import type { NavigatorApi } from './navigator/navigator_api';
import type { Reducer } from './reducer';

/**
 * The reducer of a unit together with those of its sub-components and list items:
 * each dependency reads its part of the state, reduces it and, when it changed, writes it back.
 * An action that came from a list item reaches only that item's reducer.
 */
export function composeReducer<S>(reducer: Reducer<S> | undefined, deps: Dependencies<S> | undefined): Reducer<S> {
  const slots = Object.values(deps?.slots ?? {}).map((slot) => ({
    connector: slot.connector,
    reduce: composeReducer(slot.component.reducer, slot.component.dependencies),
  }));
  const adapter = deps?.adapter;
  const reduceItem = adapter ? composeReducer(adapter.item.reducer, adapter.item.dependencies) : undefined;
  if (!reducer && slots.length === 0 && !adapter) return (state) => state;
  return (state, action) => {
    let next = reducer ? reducer(state, action) : state;
    for (const slot of slots) {
      const child = slot.connector.get(next);
      const reduced = slot.reduce(child, action);
      if (reduced !== child) next = slot.connector.set(next, reduced);
    }
    if (adapter && reduceItem) {
      const items = adapter.connector.get(next) ?? [];
      const target = action.origin?.logic === adapter.name ? action.origin.key : undefined;
      let changed = false;
      const reducedItems = items.map((item, index) => {
        if (target !== undefined && adapter.keyOf(item, index) !== target) return item;
        const reduced = reduceItem(item, action);
        if (reduced !== item) changed = true;
        return reduced;
      });
      if (changed) next = adapter.connector.set(next, reducedItems);
    }
    return next;
  };
}

export interface UnitHooks {
  readonly effectMiddleware: readonly EffectMiddleware[];
  readonly broadcast: Dispatch;
  readonly navigator: NavigatorApi;
}

/**
 * One live unit of logic (a page, a sub-component or a list item): its context and its dispatch.
 * An action goes to the unit's effect first; one that the effect does not take goes on to `next`
 * (the parent's dispatch, and at the page the store). Lifecycle actions never reach a reducer.
 */
export class LogicUnit<S> {
  private disposed = false;
  private readonly effect: Effect<S> | undefined;
  readonly context: Context<S>;
  readonly dispatch: Dispatch;

  constructor(
    readonly info: LogicInfo,
    effect: Effect<S> | undefined,
    getState: () => S,
    next: Dispatch,
    hooks: UnitHooks,
    origin?: ActionOrigin,
  ) {
    this.effect = hooks.effectMiddleware.reduce<Effect<S> | undefined>((e, mw) => mw(info, e), effect);
    const unit = this;
    this.dispatch = (action: Action) => {
      if (unit.disposed) return;
      const tagged = origin && !action.origin ? { ...action, origin } : action;
      if (unit.effect?.(tagged, unit.context)) return;
      if (isLifecycle(tagged.type)) return;
      next(tagged);
    };
    this.context = {
      get state() {
        return getState();
      },
      dispatch: this.dispatch,
      broadcast: hooks.broadcast,
      navigator: hooks.navigator,
      get isDisposed() {
        return unit.disposed;
      },
    };
  }

  /** Delivers a lifecycle event to the effect only. */
  lifecycle(type: string): void {
    if (this.disposed) return;
    this.effect?.({ type }, this.context);
  }

  dispose(): void {
    this.lifecycle('Lifecycle.dispose');
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

export function unitInfo(def: ComponentDef<unknown>): LogicInfo {
  return { name: def.name, isPage: false };
}
