import type { ReactNode } from 'react';
import { LazyPage, Navigator, type PageLike, type RouteArgs, type RouteSpec } from './framework';
import { navigationKey } from './framework/navigation_key';

/** The route table: each name holds its own page object. */
export const routes: Record<string, PageLike> = {
  login: new LazyPage('LoginPage', () => import('./page/login/page').then((m) => new m.LoginPage())),
  about_us: new LazyPage('AboutUsPage', () => import('./page/user_center/about_us/page').then((m) => new m.AboutUsPage())),
};

/** Builds the route for a name; a name the table lacks builds nothing. */
export function onGenerateRoute(name: string, args?: RouteArgs): RouteSpec | null {
  const page = routes[name];
  return page ? { builder: () => page.buildPage(args) } : null;
}

export function MyApp(): ReactNode {
  return (
    <Navigator
      navigatorKey={navigationKey}
      onGenerateRoute={onGenerateRoute}
      initialRoute="login"
      initialArgs={{ autoLogin: true }}
    />
  );
}
