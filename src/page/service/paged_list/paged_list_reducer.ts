import type { Action, Reducer } from '../../../framework';
import type { PagedListActionTypes } from './paged_list_action';
import type { PageMap, PagedListState } from './paged_list_state';

function pageMapOf<I>(action: Action): PageMap<I> | null {
  const map = action.payload as PageMap<I> | undefined;
  if (!map || typeof map !== 'object' || !Array.isArray(map.list)) return null;
  return map;
}

function withPage<S extends PagedListState<I>, I>(state: S, map: PageMap<I>, list: I[]): S {
  const next = state.clone() as S;
  next.list = list;
  next.index = map.index;
  next.totalPages = map.total_pages;
  return next;
}

/** A first page replaces the list; a map without a list leaves the state as it was. */
export function replacePage<S extends PagedListState<I>, I>(state: S, action: Action): S {
  const map = pageMapOf<I>(action);
  return map?.list ? withPage(state, map, [...map.list]) : state;
}

/** A further page is appended after the items already shown; a map without a list changes nothing. */
export function appendPage<S extends PagedListState<I>, I>(state: S, action: Action): S {
  const map = pageMapOf<I>(action);
  return map?.list ? withPage(state, map, [...(state.list ?? []), ...map.list]) : state;
}

/** The reducer handlers of a list, to spread into its `asReducer({...})`. */
export function pagedListReducers<S extends PagedListState<I>, I>(types: PagedListActionTypes): Record<string, Reducer<S>> {
  return {
    [types.initState]: (state, action) => replacePage<S, I>(state, action),
    [types.refresh]: (state, action) => appendPage<S, I>(state, action),
  };
}
