import { type Action, createAction } from '../../../framework';
import type { LoadDataMap, PageMap } from './paged_list_state';

/**
 * The four action types of a paged list. A list's own string enum has these members, e.g.
 * `enum NotificationAction { initState = 'NotificationAction.initState', refresh = ..., loadData = ..., dropDownRefresh = ... }`.
 */
export interface PagedListActionTypes {
  /** Replace the list with a first page (reducer). */
  readonly initState: string;
  /** Append a further page (reducer). */
  readonly refresh: string;
  /** Load the page named by the map (effect). */
  readonly loadData: string;
  /** Load the first page again (effect; the page's start runs the same). */
  readonly dropDownRefresh: string;
}

/** The creators of a list's actions, one per action. */
export interface PagedListActionCreators<I> {
  initState(map: PageMap<I>): Action<PageMap<I>>;
  refreshView(map: PageMap<I>): Action<PageMap<I>>;
  loadData(map: LoadDataMap): Action<LoadDataMap>;
  dropDownRefresh(): Action;
}

/** The creators for a list's action types: `export const NotificationActionCreator = pagedListActionCreators<Item>(NotificationAction)`. */
export function pagedListActionCreators<I>(types: PagedListActionTypes): PagedListActionCreators<I> {
  return {
    initState: (map) => createAction(types.initState, map),
    refreshView: (map) => createAction(types.refresh, map),
    loadData: (map) => createAction(types.loadData, map),
    dropDownRefresh: () => createAction(types.dropDownRefresh),
  };
}
