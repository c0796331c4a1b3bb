import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { installEdgeSwipe } from './edge_swipe';
import type { NavigatorState } from './navigator_state';

/** One step back: the top route pops (a modal first, its guard asked); false when there is none to pop. */
function stepBack(nav: NavigatorState): boolean {
  if (!nav.canPop()) return false;
  void nav.maybePop();
  return true;
}

/**
 * The phone's back key, the browser's back button and a swipe from the left edge of the column pop
 * the top route (a modal first). The last route never pops: the back key then leaves the app.
 * In the browser one history entry stands for "there is something to pop"; it is pushed again
 * after every pop that leaves more than one route.
 */
export function installBackHandling(nav: NavigatorState, column: HTMLElement | null): () => void {
  const cleanups: (() => void)[] = [];
  let guarded = false;
  const guard = () => {
    if (nav.canPop() && !guarded) {
      history.pushState({ navGuard: true }, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    void nav.maybePop().finally(guard);
  };
  window.addEventListener('popstate', onPopState);
  cleanups.push(() => window.removeEventListener('popstate', onPopState));
  cleanups.push(nav.subscribe(guard));
  guard();

  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!stepBack(nav)) void App.exitApp();
    });
    cleanups.push(() => void handle.then((h) => h.remove()));
  }
  if (column) cleanups.push(installEdgeSwipe(column, () => stepBack(nav)));
  return () => {
    for (const clean of cleanups) clean();
  };
}
