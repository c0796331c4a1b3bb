/*
 * Connects the list's actions to the server and to the release form. Opening the page, choosing
 * filters and refreshing all load a first page, while loadData appends a further one. Filters
 * travel inside each action's payload and are not read from the state here; after a first page
 * they are dispatched back, so the state describes the cards on show.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../../framework';
import { rentSaleDataFromJson } from '../../../generated/json/rent_sale_entity_helper';
import { RentSaleData } from '../../../model/rentSale/rent_sale_entity';
import { Request } from '../../../request/operations';
import { loadFirstPage, loadFurtherPage, type PagedListSource, type PagedListState, pageConverter } from '../paged_list';
import { RentSaleAction, RentSaleActionCreator, type RentSaleLoadMap } from './action';
import { RentSaleItemState } from './component/item_state';
import { filtersOfPayload, NO_FILTERS, type RentSaleFilters, requestFilters } from './filters';
import type { RentSaleState } from './state';

/**
 * Each record of a reply is wrapped in an item state, the form in which the cards take it.
 */
const convert = pageConverter(
  (json) => rentSaleDataFromJson(new RentSaleData(), json),
  (record) => new RentSaleItemState(record),
);

/** The pages of the list with these filters; a refused reply changes nothing and says nothing. */
function sourceFor(filters: RentSaleFilters): PagedListSource<RentSaleItemState> {
  return {
    fetch: (index, size) => Request.getRentSale(index, size, requestFilters(filters)),
    convert,
    showsReplyMessage: false,
    // Recording the filters here rather than on selection keeps the state from naming filters
    // whose cards have not arrived.
    afterFirstPage: (_items, ctx) => ctx.dispatch(RentSaleActionCreator.shownFilters(filters)),
  };
}

/**
 * Only the static type changes: the paging helpers work on this very context.
 */
const list = (ctx: Context<RentSaleState>) => ctx as unknown as Context<PagedListState<RentSaleItemState>>;

/** Page 1 with the filters, replacing the cards once it arrives (unless a newer first page came first). */
function _selectRentSale(filters: RentSaleFilters, ctx: Context<RentSaleState>) {
  return loadFirstPage(list(ctx), sourceFor(filters), RentSaleAction, 'refresh');
}

function _loadData(action: Action, ctx: Context<RentSaleState>) {
  const map = action.payload as RentSaleLoadMap | undefined;
  // A missing payload, 0 or 1.5 ends here without a request.
  if (!map || !Number.isInteger(map.index) || map.index < 1) return;
  return loadFurtherPage(list(ctx), sourceFor(filtersOfPayload(map)), RentSaleAction, map.index);
}

function _onRequestReleaseAction(action: Action, ctx: Context<RentSaleState>) {
  // The payload is the kind's code, such as "3", which the release page reads as text from
  // showType.
  void ctx.navigator.pushNamed('houselease_release', { showType: action.payload });
}

export const buildEffect = () =>
  combineEffects<RentSaleState>({
    [Lifecycle.initState]: (_action, ctx) => loadFirstPage(list(ctx), sourceFor(NO_FILTERS), RentSaleAction, 'start'),
    [RentSaleAction.select]: (action, ctx) => _selectRentSale(filtersOfPayload(action.payload), ctx),
    // A payload of {} reads as no filters, so such a refresh returns to the full list.
    [RentSaleAction.dropDownRefresh]: (action, ctx) => _selectRentSale(filtersOfPayload(action.payload), ctx),
    [RentSaleAction.loadData]: _loadData,
    [RentSaleAction.release]: _onRequestReleaseAction,
  });
