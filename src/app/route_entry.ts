import { LazyPage, type Page, type PageLike } from '../framework';
import type { GlobalBaseState } from '../global_store/global_base_state';
import { wirePage } from './page_wiring';

/** A route-table entry: its own page object, loaded on first use and wired as every page is. */
export function route<S, A>(name: string, load: () => Promise<Page<S, A>>): PageLike {
  return new LazyPage(name, async () => wirePage(await load()));
}

/** The same for a page whose state carries the global values: it is also connected to the global store. */
export function storeRoute<S extends GlobalBaseState, A>(name: string, load: () => Promise<Page<S, A>>): PageLike {
  return new LazyPage(name, async () => {
    // the global store and its mapping load with the first page that needs them
    const [{ GlobalStore }, { globalStateMapping }, page] = await Promise.all([
      import('../global_store/store'),
      import('./global_mapping'),
      load(),
    ]);
    return wirePage(page, { store: { store: GlobalStore.store, mapping: globalStateMapping<S> } });
  }, true);
}
