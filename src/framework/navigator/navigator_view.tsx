/*
 * Draws a navigator's route stack and ties the navigator to the React tree. The component creates
 * the state once, publishes it through the key, pushes the initial route and redraws from the
 * state's snapshots. Each route gets its own context scope, so views inside can reach the
 * navigator and close their own route.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useSlicedSnapshot } from '../sliced_snapshot';
import type { RouteArgs } from './navigator_api';
import { RouteContext, type RouteScope } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { type LiveRoute, type RouteGenerator, NavigatorState } from './navigator_state';
import { installBackHandling } from './back_handling';
import { PageCoveredContext } from './page_covered';
import './navigator.css';

interface Props {
  readonly navigatorKey: NavigatorKey;
  readonly onGenerateRoute: RouteGenerator;
  readonly initialRoute: string;
  readonly initialArgs?: RouteArgs;
}

/** The root navigator: draws the route stack; covered pages stay mounted but hidden. */
export function Navigator({ navigatorKey, onGenerateRoute, initialRoute, initialArgs }: Props): ReactNode {
  // The initializer runs for the first render only, so later changes to the route generator or the
  // initial route have no effect on this navigator.
  const [state] = useState(() => {
    const nav = new NavigatorState(onGenerateRoute);
    navigatorKey.currentState = nav;
    void nav.pushNamed(initialRoute, initialArgs);
    return nav;
  });
  const root = useRef<HTMLDivElement>(null);
  // Runs after the commit, when the ref already holds the column element; the returned function
  // removes the handlers on unmount.
  useEffect(() => installBackHandling(state, root.current), [state]);
  useEffect(
    () => () => {
      // Clears the key only while it still points here, so a navigator that has taken it over
      // stays reachable.
      if (navigatorKey.currentState === state) navigatorKey.currentState = null;
    },
    [navigatorKey, state],
  );
  const routes = useSlicedSnapshot(state.subscribe, state.getRoutes);
  // Index of the topmost page, skipping modals. With page, page, dialog it becomes 1: page 0 is
  // covered, while page 1 stays visible under the dialog.
  let topPage = -1;
  routes.forEach((r, i) => {
    if (!r.isModal) topPage = i;
  });
  return (
    <div className="nav-root" ref={root}>
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          navigator={state}
          route={route}
          first={route.id === 1}
          covered={!route.isModal && index < topPage}
        />
      ))}
    </div>
  );
}

interface RouteViewProps {
  readonly navigator: NavigatorState;
  readonly route: LiveRoute;
  readonly covered: boolean;
  /**
   * True for id 1, the first id a navigator gives out; that page goes without the entering class.
   */
  readonly first: boolean;
}

function RouteView({ navigator, route, covered, first }: RouteViewProps): ReactNode {
  const scope = useMemo<RouteScope>(() => ({ navigator, route }), [navigator, route]);
  // Keyed on the route alone, so a change of covered does not build the content again. A page
  // started by the push supplies its own view; otherwise the builder draws it.
  const content = useMemo(() => route.opened?.view ?? route.spec.builder(), [route]);
  const modal = route.spec.modal;
  if (!modal) {
    return (
      <RouteContext.Provider value={scope}>
        <div
          className={`route route-page${first ? '' : ' entering'}${covered ? ' covered' : ''}`}
          aria-hidden={covered || undefined}
          inert={covered}
          data-route={route.name}
        >
          <PageCoveredContext.Provider value={covered}>{content}</PageCoveredContext.Provider>
        </div>
      </RouteContext.Provider>
    );
  }
  // Left unset, the barrier closes the modal on a tap, and its push completes with undefined.
  const dismissible = modal.barrierDismissible ?? true;
  return (
    <RouteContext.Provider value={scope}>
      <div className={`route route-modal modal-${modal.kind}`}>
        <div
          className="modal-barrier"
          style={modal.barrierColor ? { background: modal.barrierColor } : undefined}
          data-testid="modal-barrier"
          onClick={dismissible ? () => navigator.removeRoute(route.id) : undefined}
        />
        <div className="modal-body" role="dialog" aria-modal="true" aria-label={modal.label}>
          {content}
        </div>
      </div>
    </RouteContext.Provider>
  );
}
