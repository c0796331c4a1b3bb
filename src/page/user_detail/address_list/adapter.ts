/*
 * Turns the page's address list into cards drawn by AddressComponent. A list that is still null
 * reads as empty, and changed cards are written to a clone of the page state.
 */
import { type Connector, createAdapter } from '../../../framework';
import { AddressComponent } from './component/address_component';
import type { AddressState } from './component/address_state';
import type { PageState } from './state';

const cardsConnector: Connector<PageState, AddressState[]> = {
  get: (state) => state.addressStates ?? [],
  set: (state, cards) => {
    const next = state.clone();
    next.addressStates = cards;
    return next;
  },
};

export const AddressListAdapter = createAdapter<PageState, AddressState>({
  name: 'address',
  item: AddressComponent,
  connector: cardsConnector,
});
