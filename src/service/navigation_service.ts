import { navigationKey } from '../framework/navigation_key';
import type { RouteArgs, RouteInfo, RouteSpec } from '../framework/navigator/navigator_api';
import type { NavigatorKey } from '../framework/navigator/navigator_key';
import type { NavigatorState } from '../framework/navigator/navigator_state';

/** Opens pages from code that has no page of its own (the native call handler, the login interceptor). */
export class NavigationService {
  /** The key of the one root navigator; the application root is built with it. */
  static get navigationKey(): NavigatorKey {
    return navigationKey;
  }

  private navigator(): NavigatorState {
    const navigator = NavigationService.navigationKey.currentState;
    if (!navigator) throw new Error('the root navigator is not there');
    return navigator;
  }

  /** Completes with the value the route is popped with; fails when there is no navigator. */
  async pushNamed<T = unknown>(routeName: string, args?: RouteArgs): Promise<T | undefined> {
    return this.navigator().pushNamed<T>(routeName, args);
  }

  async push<T = unknown>(route: RouteSpec): Promise<T | undefined> {
    return this.navigator().push<T>(route);
  }

  /** Pushes the named route and removes the routes below it for which the predicate answers no. */
  async pushNamedAndRemoveUntil<T = unknown>(
    routeName: string,
    predicate: (route: RouteInfo) => boolean = () => false,
    args?: RouteArgs,
  ): Promise<T | undefined> {
    return this.navigator().pushNamedAndRemoveUntil<T>(routeName, predicate, args);
  }
}
