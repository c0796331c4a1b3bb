import { type ComponentDef, createAdapter, type PageConfig, type RouteArgs, type ViewBuilder } from '../../../framework';
import { asReducer, combineEffects } from '../../../framework';
import type { PagedListActionTypes } from './paged_list_action';
import { type PagedListSource, pagedListEffects } from './paged_list_effect';
import { pagedListReducers } from './paged_list_reducer';
import { type PagedListState, pagedListConnector } from './paged_list_state';

/** The action types of a list page: the list's four and the enumeration's generic `action`. */
export interface ListPageActionTypes extends PagedListActionTypes {
  /** Dispatched by nothing; its reducer answers a clone. */
  readonly action: string;
}

export interface PagedListPageOptions<S extends PagedListState<I>, I> {
  readonly initState: () => S;
  readonly types: ListPageActionTypes;
  readonly source: PagedListSource<I>;
  /** The item type key of every row, e.g. "MyRepairItem". */
  readonly itemType: string;
  readonly item: ComponentDef<I>;
  readonly view: ViewBuilder<S>;
}

/**
 * The definition of a page that is one paged list and nothing else (the resident's own lists): the
 * start and pull-down load page 1, load-more appends, and one adapter builds a row per item.
 * Route arguments are ignored.
 */
export function pagedListPageConfig<S extends PagedListState<I>, I>({
  initState,
  types,
  source,
  itemType,
  item,
  view,
}: PagedListPageOptions<S, I>): PageConfig<S, RouteArgs> {
  return {
    initState: () => initState(),
    reducer: asReducer<S>({ ...pagedListReducers<S, I>(types), [types.action]: (state) => state.clone() as S }),
    effect: combineEffects<S>({ ...pagedListEffects<S, I>(source, types), [types.action]: () => undefined }),
    view,
    dependencies: { adapter: createAdapter<S, I>({ name: itemType, item, connector: pagedListConnector<S, I>() }) },
  };
}
