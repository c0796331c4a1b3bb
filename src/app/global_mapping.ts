import { isCloneable } from '../framework';
import type { GlobalBaseState } from '../global_store/global_base_state';
import type { GlobalState } from '../global_store/state';

/**
 * Mirrors the global store into a connected page state: a new clone on every change, taking the
 * theme colour when it differs, and the login data only when the page already holds login data
 * that is not the store's (or whose user information is not the store's).
 */
export function globalStateMapping<S extends GlobalBaseState>(pageState: S, global: GlobalState): S {
  if (!isCloneable(pageState)) return pageState;
  const next = pageState.clone();
  if (pageState.themeColor !== global.themeColor) next.themeColor = global.themeColor;
  const own = pageState.loginData;
  if (!own) return next;
  if (own === global.loginData && own.userInfo === (global.loginData?.userInfo ?? null)) return next;
  next.loginData = global.loginData;
  return next;
}
