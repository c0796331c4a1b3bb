/*
 * Loads the public-service links when the page's state is initialised. The resident's ids come
 * from the global store and the paging values from the page state; the reply becomes a
 * SearchHelperPage that is dispatched to the reducer.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { searchHelperFromJson } from '../../generated/json/search_helper_helper';
import { residentIds } from '../../global_store/resident';
import { isJsonList, isJsonObject, type JsonValue } from '../../model/json/json_value';
import { SearchHelper } from '../../model/search/search_helper';
import { Request } from '../../request/operations';
import { SearchAssistantActionCreator, type SearchHelperPage } from './action';
import type { SearchAssistantState } from './state';

/**
 * Converts a bigint to a plain number, so 2n gives 2; another type or a missing key gives
 * undefined, which the reducer takes as "keep the current value".
 */
const pageNumber = (value: JsonValue | undefined): number | undefined => (typeof value === 'bigint' ? Number(value) : undefined);

/** The links of a good reply, in order; no list gives none, and a reply that cannot be read too. */
export function readSearchPage(data: JsonValue): SearchHelperPage {
  // The page numbers are left out here, so the reducer replaces the list but keeps its own paging
  // values.
  if (!isJsonObject(data)) return { list: [] };
  const list = data.get('list');
  // The whole list is converted inside one try: if the third of five links throws, the two already
  // converted are dropped as well and the result is an empty list.
  try {
    return {
      list: isJsonList(list) ? list.map((json) => searchHelperFromJson(new SearchHelper(), json)) : [],
      pageIndex: pageNumber(data.get('page_index')),
      pageSize: pageNumber(data.get('page_size')),
    };
  } catch (error) {
    console.error('search links not read', error);
    return { list: [] };
  }
}

/** The one request of the page; a failed one shows an empty grid. */
async function _initData(_action: Action, ctx: Context<SearchAssistantState>): Promise<void> {
  const { uid, regionId } = residentIds();
  const { pageIndex, pageSize } = ctx.state;
  const reply = await Request.getSearchHelper(regionId, uid, pageIndex, pageSize);
  // A code other than 1 still dispatches, with an empty list and no page numbers; the state then
  // keeps its initial page 1 and size 20.
  ctx.dispatch(SearchAssistantActionCreator.initView(reply.code === 1 ? readSearchPage(reply.data) : { list: [] }));
}

export const buildEffect = () =>
  combineEffects<SearchAssistantState>({
    [Lifecycle.initState]: _initData,
  });
