import type { RouteArgs } from '../../../framework';
import { PagedState } from '../paged_list';
import type { RentSaleItemState } from './component/item_state';
import type { RentSaleFilters } from './filters';

/** The community's listings, fifteen to a page, with the filters of the list shown. */
export class RentSaleState extends PagedState<RentSaleItemState> implements RentSaleFilters {
  /** Category "1" to "4"; null for all. */
  cid: string | null = null;
  price: string | null = null;
  /** Deal state "0" or "1"; null for both. */
  status: string | null = null;
}

/** The page reads no route arguments. */
export function initState(_args?: RouteArgs): RentSaleState {
  return new RentSaleState();
}
