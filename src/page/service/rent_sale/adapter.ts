/*
 * Builds the cards of the rent and sale list: the connector reaches the row states in the paged
 * state, and the item component draws each.
 */
import { createAdapter } from '../../../framework';
import { pagedListConnector } from '../paged_list';
import { RentSaleItemComponent } from './component/item_component';
import type { RentSaleItemState } from './component/item_state';
import type { RentSaleState } from './state';

export const RentSaleAdapter = createAdapter<RentSaleState, RentSaleItemState>({
  name: 'RentSaleItem',
  item: RentSaleItemComponent,
  connector: pagedListConnector<RentSaleState, RentSaleItemState>(),
});
