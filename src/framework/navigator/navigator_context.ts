/*
 * Hands the view inside a route its navigator and that route through React context. The hooks read
 * the nearest provider and throw when there is none, so they work only below one.
 */
import { createContext, useContext } from 'react';
import type { NavigatorApi } from './navigator_api';
import type { LiveRoute } from './navigator_state';

export interface RouteScope {
  readonly navigator: NavigatorApi & { removeRoute(routeId: number, result?: unknown): void };
  readonly route: LiveRoute | null;
}

export const RouteContext = createContext<RouteScope | null>(null);

export function useNavigator(): NavigatorApi {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('no navigator above this view');
  return scope.navigator;
}

/** Closes the route that holds this view (a dialog or sheet closing itself) with a result. */
export function useCloseRoute(): (result?: unknown) => void {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('no navigator above this view');
  return (result?: unknown) => {
    // Removal goes by id, so routes opened above stay; an id already gone changes nothing.
    if (scope.route) scope.navigator.removeRoute(scope.route.id, result);
  };
}
