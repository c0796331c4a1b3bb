import { type Cloneable, type Connector, shallowClone } from '../../../framework';
import { ListLoads } from './list_loads';

/** The fields every paged list state has (and the effects and reducers of the pattern use). */
export interface PagedListState<I> extends Cloneable<PagedListState<I>> {
  /** One item state per record, in display order; null until the first page arrives. */
  list: I[] | null;
  /** Number of the last page loaded; 1 at start. */
  index: number;
  /** The page count of the last reply; null at start and whenever a reply carries none. */
  totalPages: number | null;
  /** The list's loads in flight; the same object in every clone. */
  readonly loads: ListLoads;
}

/**
 * A base for list states: `class NotificationState extends PagedState<NotificationItemState> { ... }`.
 * `clone()` keeps the subclass and its own fields.
 */
export class PagedState<I> implements PagedListState<I> {
  list: I[] | null = null;
  index = 1;
  totalPages: number | null = null;
  readonly loads = new ListLoads();

  clone(): this {
    return shallowClone(this);
  }
}

/**
 * What the replace and append actions carry: "index" (the page the items belong to), "total_pages"
 * (the reply's page count, or null) and "list" (the item states of that page; absent or null when
 * the reply had no list, which leaves the state as it was).
 */
export interface PageMap<I> {
  readonly index: number;
  readonly total_pages: number | null;
  readonly list?: readonly I[] | null;
}

/** What `loadData` carries: the page to load. */
export interface LoadDataMap {
  readonly index: number;
}

/** The adapter's connector over a list state's `list` (0 items while it is unset). */
export function pagedListConnector<S extends PagedListState<I>, I>(): Connector<S, I[]> {
  return {
    get: (state) => state.list ?? [],
    set: (state, list) => {
      // A clone may start afresh: the page fields are carried over here.
      const next = state.clone() as S;
      next.list = list;
      next.index = state.index;
      next.totalPages = state.totalPages;
      return next;
    },
  };
}
