import { isDebug, type Page, type Store } from '../framework';
import { _pageAnalyticsMiddleware, actionLog, viewGuard } from './page_middleware';

export interface WiringOptions<S, G> {
  /** The global store and its state mapping, for pages whose state carries the global values. */
  readonly store?: { readonly store: Store<G>; readonly mapping: (pageState: S, globalState: G) => S };
  readonly debug?: boolean;
}

/** The wiring every page of the route table gets: store connection, two guards and two logs. */
export function wirePage<S, A, G>(page: Page<S, A>, options: WiringOptions<S, G> = {}): Page<S, A> {
  const debug = options.debug ?? isDebug;
  if (options.store) page.connectExtraStore(options.store.store, options.store.mapping);
  page.enhancer.viewMiddleware.push(viewGuard(debug));
  page.enhancer.adapterMiddleware.push(viewGuard(debug));
  page.enhancer.effectMiddleware.push(_pageAnalyticsMiddleware);
  if (debug) page.enhancer.storeMiddleware.push(actionLog(page.name));
  return page;
}
