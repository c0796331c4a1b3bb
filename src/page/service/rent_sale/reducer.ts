/*
 * Combines the shared paging reducers with one of its own, which stores the filters belonging to
 * the cards on show.
 */
import { asReducer } from '../../../framework';
import { pagedListReducers } from '../paged_list';
import { RentSaleAction } from './action';
import type { RentSaleItemState } from './component/item_state';
import type { RentSaleFilters } from './filters';
import type { RentSaleState } from './state';

function _shownFilters(state: RentSaleState, filters: RentSaleFilters): RentSaleState {
  // The fields are written to a clone, so the state handed in keeps its previous filters.
  const next = state.clone();
  next.cid = filters.cid;
  next.price = filters.price;
  next.status = filters.status;
  return next;
}

export const buildReducer = () =>
  asReducer<RentSaleState>({
    ...pagedListReducers<RentSaleState, RentSaleItemState>(RentSaleAction),
    [RentSaleAction.shownFilters]: (state, action) => _shownFilters(state, action.payload as RentSaleFilters),
  });
