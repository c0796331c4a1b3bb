import type { ReactNode } from 'react';
import { Navigator, type RouteArgs, type RouteSpec } from './framework';
import { buildRouteTable } from './app/route_table';
import { NavigationService } from './service/navigation_service';

/** The route table, built once. */
export const routes = buildRouteTable();

/** Builds the route for a name; a name the table lacks builds nothing. */
export function onGenerateRoute(name: string, args?: RouteArgs): RouteSpec | null {
  const page = routes[name];
  return page ? { builder: () => page.buildPage(args) } : null;
}

/** The application root: the root navigator with the sign-in page first. */
export function MyApp(): ReactNode {
  return (
    <Navigator
      navigatorKey={NavigationService.navigationKey}
      onGenerateRoute={onGenerateRoute}
      initialRoute="login"
      initialArgs={{ autoLogin: true }}
    />
  );
}
