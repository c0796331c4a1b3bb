import type { ReactNode } from 'react';
import { Navigator, type RouteArgs, type RouteSpec } from './framework';
import { buildRouteTable } from './app/route_table';
import { NavigationService } from './service/navigation_service';
// the sign-in page comes with the first chunk: the first screen needs no second round of requests
import './page/login/page';

/** The route table, built once. */
export const routes = buildRouteTable();
// wired before the first render, so that the first screen is drawn at once
void routes.login?.load?.()?.catch(() => undefined);

/** Builds the route for a name; a name the table lacks builds nothing. */
export function onGenerateRoute(name: string, args?: RouteArgs): RouteSpec | null {
  const page = routes[name];
  return page
    ? { builder: () => page.buildPage(args), load: () => page.load?.(), open: (navigator) => page.open?.(args, navigator) }
    : null;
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
