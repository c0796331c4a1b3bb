import { type Context, createAction, type EffectHandler, Lifecycle } from '../../../framework';
import type { JsonValue } from '../../../model/json/json_value';
import { RequestFeedback } from '../../../request/request_feedback';
import type { ResData } from '../../../request/res_data';
import type { LoadKind } from './list_loads';
import type { ConvertedPage } from './page_of_records';
import type { PagedListActionTypes } from './paged_list_action';
import type { LoadDataMap, PageMap, PagedListState } from './paged_list_state';

/** The page size of the service lists. */
export const PAGE_SIZE = 15;

/** What starts a first-page load: the page's start, or a pull-down (or a reload the page asks for). */
export type FirstPageTrigger = 'start' | 'refresh';

/** The fixed texts a list shows when a successful reply cannot be turned into its records. */
export interface PagedListTexts {
  /** A first page at the page's start. */
  readonly firstPageFailed?: string;
  /** A first page on a pull-down or a reload; defaults to `firstPageFailed`. */
  readonly refreshFailed?: string;
  /** A further page. */
  readonly furtherPageFailed?: string;
}

/** Where a list's pages come from and how they turn into item states. */
export interface PagedListSource<I> {
  /** The list operation, e.g. `(index, size) => Request.getNotification(index, size)`. */
  readonly fetch: (pageIndex: number, pageSize: number) => Promise<ResData>;
  /** The reply's `data` as page count and item states; may throw. */
  readonly convert: (data: JsonValue) => ConvertedPage<I>;
  readonly texts?: PagedListTexts;
  /** Whether a reply whose `code` is not 1 shows its `msg` (default yes). */
  readonly showsReplyMessage?: boolean;
  /** Default `PAGE_SIZE`. */
  readonly pageSize?: number;
  /** Runs, inside the same guard, after a first page with a list was dispatched. */
  readonly afterFirstPage?: (items: I[], ctx: Context<PagedListState<I>>) => void;
}

function toast(text: string | undefined): void {
  if (text) RequestFeedback.toast(text);
}

/**
 * Sends one page request and applies its reply: the replace (`initState`) or append (`refresh`)
 * action on `code` 1, the reply's `msg` otherwise. Answers whether the page was applied.
 */
async function loadPage<I>(
  ctx: Context<PagedListState<I>>,
  source: PagedListSource<I>,
  types: PagedListActionTypes,
  kind: LoadKind,
  pageIndex: number,
  failureText: string | undefined,
): Promise<boolean> {
  const loads = ctx.state.loads;
  const ticket = loads.begin(kind);
  let reply: ResData;
  try {
    reply = await source.fetch(pageIndex, source.pageSize ?? PAGE_SIZE);
  } finally {
    loads.end(ticket);
  }
  if (ctx.isDisposed || !loads.isCurrent(ticket)) return false;
  if (reply.code !== 1) {
    if (source.showsReplyMessage !== false) toast(reply.msg);
    return false;
  }
  try {
    const page = source.convert(reply.data);
    const map: PageMap<I> = { index: pageIndex, total_pages: page.totalPages, list: page.items };
    ctx.dispatch(createAction(kind === 'first' ? types.initState : types.refresh, map));
    loads.applied(ticket);
    if (kind === 'first' && page.items) source.afterFirstPage?.(page.items, ctx);
    return page.items !== null;
  } catch (error) {
    console.error('list page not applied', error);
    toast(failureText);
    return false;
  }
}

/** Loads page 1 and replaces the list with it. Answers whether a list was applied. */
export function loadFirstPage<I>(
  ctx: Context<PagedListState<I>>,
  source: PagedListSource<I>,
  types: PagedListActionTypes,
  trigger: FirstPageTrigger,
): Promise<boolean> {
  const texts = source.texts ?? {};
  const failure = trigger === 'start' ? texts.firstPageFailed : (texts.refreshFailed ?? texts.firstPageFailed);
  return loadPage(ctx, source, types, 'first', 1, failure);
}

/**
 * Loads a further page and appends it; nothing is sent while another load of the list is in flight,
 * nor for a page the list already holds (the list on screen can be drawn a moment after its state,
 * so a scroll can still ask for the page that has just been appended).
 */
export async function loadFurtherPage<I>(
  ctx: Context<PagedListState<I>>,
  source: PagedListSource<I>,
  types: PagedListActionTypes,
  pageIndex: number,
): Promise<boolean> {
  if (ctx.state.loads.busy || pageIndex <= ctx.state.index) return false;
  return loadPage(ctx, source, types, 'further', pageIndex, source.texts?.furtherPageFailed);
}

function requestedIndex(payload: unknown): number | null {
  const index = (payload as LoadDataMap | undefined)?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 1 ? index : null;
}

/**
 * The effect handlers of a list, to spread into its `combineEffects({...})`: the page's start and
 * `dropDownRefresh` load page 1, `loadData` loads the page its map names.
 */
export function pagedListEffects<S extends PagedListState<I>, I>(
  source: PagedListSource<I>,
  types: PagedListActionTypes,
): Record<string, EffectHandler<S>> {
  const context = (ctx: Context<S>) => ctx as unknown as Context<PagedListState<I>>;
  return {
    [Lifecycle.initState]: (_action, ctx) => loadFirstPage(context(ctx), source, types, 'start'),
    [types.dropDownRefresh]: (_action, ctx) => loadFirstPage(context(ctx), source, types, 'refresh'),
    [types.loadData]: (action, ctx) => {
      const index = requestedIndex(action.payload);
      return index === null ? undefined : loadFurtherPage(context(ctx), source, types, index);
    },
  };
}
