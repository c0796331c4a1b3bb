import { type NavigatorApi, NavigatorState } from '../../framework';
import type { HomeData } from '../../model/home/home';
import { pageIdle } from '../../util/page_idle';
import { DOOR_MENU_ROWS } from './view/door_menu';
import { DRAWER_ROWS } from './view/home_drawer';

/**
 * The named routes the home page opens, in the order a resident meets them: the shortcuts, the
 * sections' "more" entries, the drawer with the profile, the door menu, then the title bar's own.
 */
export function reachableRoutes(home: HomeData | null): string[] {
  const shortcuts = (home?.nav ?? []).map((item) => item.action ?? '');
  const names = [
    ...shortcuts,
    'announcement',
    'activity',
    ...DRAWER_ROWS.map((row) => row.route),
    'user_detail',
    ...DOOR_MENU_ROWS.map((row) => row.route),
    'my_room',
    'service',
  ];
  return [...new Set(names.filter((name) => name !== ''))];
}

/**
 * Loads the code of these routes one by one, each in an idle moment of the page, so that a first
 * tap on any of them opens its page without waiting for it; it stops once `wanted` says no (the
 * page that leads to them is gone). A name without a page loads nothing.
 */
export async function preloadWhenIdle(navigator: NavigatorApi, names: readonly string[], wanted: () => boolean): Promise<void> {
  if (!(navigator instanceof NavigatorState)) return;
  for (const name of names) {
    await pageIdle();
    if (!wanted()) return;
    await navigator.preload(name);
  }
}
