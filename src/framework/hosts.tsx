/*
 * Turns page, slot and list-item definitions into mounted React components. PageHost reads the
 * state from its runtime's store and gives the view a ViewService; the view's calls on that
 * service mount slot and item hosts, which build services of their own for nested dependencies.
 * State travels down through connectors, and each unit is given its parent's dispatch as the way
 * up. One Scope per page hands the same enhancer middleware and navigator to the hosts below it.
 */
import { memo, type ReactNode, useEffect, useState } from 'react';
import { useSlicedSnapshot } from './sliced_snapshot';
import type { Dispatch } from './action';
import { broadcast } from './bus';
import type { AdapterDef, ComponentDef, Dependencies, Slot, ViewService } from './component';
import type { LogicInfo } from './effect';
import { Lifecycle } from './lifecycle';
import { LogicUnit } from './logic';
import type { NavigatorApi } from './navigator/navigator_api';
import { useNavigator } from './navigator/navigator_context';
import type { Page, ViewMiddleware } from './page';
import { PageRuntime } from './page_runtime';
import { Render } from './view_guard';

/** What every unit below a page shares. */
interface Scope {
  readonly page: Page<unknown, unknown>;
  readonly navigator: NavigatorApi;
}

function wrap(middleware: readonly ViewMiddleware[], info: LogicInfo, render: () => ReactNode): ReactNode {
  // Without middleware the view runs directly within the host's own render.
  if (middleware.length === 0) return render();
  // Puts the view into a child element, so it runs below whatever the middleware wraps around it
  // and an error boundary there can catch its failure.
  let node: () => ReactNode = () => <Render render={render} />;
  for (const mw of middleware) {
    // Each closure needs its own copy; one that read node itself would end up calling itself
    // without end. The last middleware is outermost: [a, b] gives b around a around the view.
    const inner = node;
    node = () => mw(info, inner);
  }
  return node();
}

function makeViewService<S>(
  scope: Scope,
  deps: Dependencies<S> | undefined,
  state: S,
  getState: () => S,
  dispatch: Dispatch,
): ViewService {
  return {
    buildComponent(name) {
      const slot = deps?.slots?.[name];
      // An unknown name renders nothing instead of throwing.
      if (!slot) return null;
      return (
        <SlotHost
          key={name}
          scope={scope}
          slot={slot as Slot<unknown>}
          parentState={state}
          getParentState={getState as () => unknown}
          parentDispatch={dispatch}
        />
      );
    },
    buildAdapter() {
      const adapter = deps?.adapter as AdapterDef<unknown> | undefined;
      if (!adapter) return [];
      const items = adapter.connector.get(state) ?? [];
      return items.map((item, index) => {
        // The key serves both React and the item's later state lookup, so it must be unique within
        // the list.
        const key = adapter.keyOf(item, index);
        return (
          <ItemHost
            key={key}
            itemKey={key}
            scope={scope}
            adapter={adapter}
            itemState={item}
            getParentState={getState as () => unknown}
            parentDispatch={dispatch}
          />
        );
      });
    },
  };
}

function useUnit<S>(
  scope: Scope,
  def: ComponentDef<S>,
  getState: () => S,
  parentDispatch: Dispatch,
  origin?: { logic: string; key: string | number },
): LogicUnit<S> {
  // The unit is built on the first render and kept; the getState, parentDispatch and origin of
  // later renders are ignored. A getState passed in must therefore read live state and not a value
  // of one render.
  const [unit] = useState(
    () =>
      new LogicUnit<S>(
        { name: def.name, isPage: false },
        def.effect,
        getState,
        parentDispatch,
        { effectMiddleware: scope.page.enhancer.effectMiddleware, broadcast, navigator: scope.navigator },
        origin,
      ),
  );
  // The initState event waits until after mount, and unmounting disposes the unit.
  useEffect(() => {
    unit.lifecycle(Lifecycle.initState);
    return () => unit.dispose();
  }, [unit]);
  return unit;
}

interface SlotProps {
  readonly scope: Scope;
  readonly slot: Slot<unknown>;
  readonly parentState: unknown;
  readonly getParentState: () => unknown;
  readonly parentDispatch: Dispatch;
}

function SlotHost({ scope, slot, parentState, getParentState, parentDispatch }: SlotProps): ReactNode {
  const def = slot.component;
  // Goes through the parent's getter on each call, so an effect that runs long after a render
  // still sees current state.
  const getState = () => slot.connector.get(getParentState());
  const unit = useUnit(scope, def, getState, parentDispatch);
  // The view uses the state its parent rendered with, which keeps parent and child consistent
  // within one render.
  const state = slot.connector.get(parentState);
  const vs = makeViewService(scope, def.dependencies, state, getState, unit.dispatch);
  return wrap(scope.page.enhancer.viewMiddleware, unit.info, () => def.view(state, unit.dispatch, vs));
}

interface ItemProps {
  readonly scope: Scope;
  readonly adapter: AdapterDef<unknown>;
  readonly itemKey: string | number;
  readonly itemState: unknown;
  readonly getParentState: () => unknown;
  readonly parentDispatch: Dispatch;
}

const ItemHost = memo(function ItemHost({
  scope,
  adapter,
  itemKey,
  itemState,
  getParentState,
  parentDispatch,
}: ItemProps): ReactNode {
  const def = adapter.item;
  const getState = () => {
    const items = adapter.connector.get(getParentState()) ?? [];
    // Finds the item by key because its position may have changed; with duplicate keys the first
    // match wins.
    const index = items.findIndex((item, i) => adapter.keyOf(item, i) === itemKey);
    // An item no longer in the list falls back to the state this closure was made with, so a late
    // read does not get undefined.
    return index >= 0 ? items[index] : itemState;
  };
  const unit = useUnit(scope, def, getState, parentDispatch, { logic: adapter.name, key: itemKey });
  const vs = makeViewService(scope, def.dependencies, itemState, getState, unit.dispatch);
  // Items use adapterMiddleware, while pages and slots use viewMiddleware.
  return wrap(scope.page.enhancer.adapterMiddleware, unit.info, () => def.view(itemState, unit.dispatch, vs));
}, sameItem);

function sameItem(a: ItemProps, b: ItemProps): boolean {
  // The getters and dispatch are not compared, so a change in them alone does not render the item
  // again.
  if (a.itemKey !== b.itemKey || a.adapter !== b.adapter) return false;
  if (a.itemState === b.itemState) return true;
  const should = a.adapter.item.shouldUpdate;
  // For a changed state object shouldUpdate decides; without it the item renders again. With items
  // [a, b] and only b replaced, a is skipped by the identity check above.
  return should ? !should(a.itemState, b.itemState) : false;
}

interface PageHostProps<S, A> {
  readonly page: Page<S, A>;
  readonly args: A | undefined;
  /** The page's runtime where it was started before this view (a pushed route's page). */
  readonly runtime?: PageRuntime<S, A>;
}

/** Mounts a page: creates its runtime once (unless given), starts it on mount and disposes it on unmount. */
export function PageHost<S, A>({ page, args, runtime: started }: PageHostProps<S, A>): ReactNode {
  const navigator = useNavigator();
  // A runtime started earlier is adopted, otherwise one is made on the first render; later changes
  // of page or args do not replace it.
  const [runtime] = useState(() => started ?? new PageRuntime(page, args, navigator));
  const [scope] = useState<Scope>(() => ({ page: page as Page<unknown, unknown>, navigator }));
  useEffect(() => {
    runtime.start();
    // Disposes the runtime on unmount even when it was handed in from outside, so this host takes
    // over its ownership.
    return () => runtime.dispose();
  }, [runtime]);
  const state = useSlicedSnapshot(runtime.store.subscribe, runtime.store.getState);
  const getState = runtime.store.getState;
  const vs = makeViewService(scope, page.config.dependencies, state, getState, runtime.dispatch);
  return wrap(page.enhancer.viewMiddleware, runtime.unit.info, () => page.config.view(state, runtime.dispatch, vs));
}
