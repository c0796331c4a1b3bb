import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorState } from './navigator_state';

/**
 * The phone's back key and the browser's back button pop the top route (a modal first).
 * In the browser one history entry stands for "there is something to pop"; it is pushed again
 * after every pop that leaves more than one route.
 */
export function installBackHandling(nav: NavigatorState): () => void {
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
      if (nav.canPop()) void nav.maybePop();
      else void App.exitApp();
    });
    cleanups.push(() => void handle.then((h) => h.remove()));
  }
  return () => {
    for (const clean of cleanups) clean();
  };
}
