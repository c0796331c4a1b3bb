import { LazyPage, type Page, type PageLike } from '../framework';
import type { GlobalBaseState } from '../global_store/global_base_state';
import { GlobalStore } from '../global_store/store';
import { globalStateMapping } from './global_mapping';
import { wirePage } from './page_wiring';

type AnyPage = Page<unknown, unknown>;

/** A route-table entry: its own page object, loaded on first use and wired as every page is. */
export function route(name: string, load: () => Promise<AnyPage>): PageLike {
  return new LazyPage(name, async () => wirePage(await load()));
}

/** The same for a page whose state carries the global values: it is also connected to the global store. */
export function storeRoute(name: string, load: () => Promise<AnyPage>): PageLike {
  return new LazyPage(name, async () => {
    const page = (await load()) as unknown as Page<GlobalBaseState, unknown>;
    return wirePage(page, { store: { store: GlobalStore.store, mapping: globalStateMapping } }) as unknown as AnyPage;
  });
}
