import type { NavigatorState } from './navigator_state';

/** Reaches the one root navigator from code that has no page. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}
