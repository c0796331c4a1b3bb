/*
 * Turns the category state's cards into components. The connector reads the list out of the state
 * and writes a changed one back into a clone; the view then collects the built cards through
 * buildAdapter.
 */
import { type Connector, createAdapter } from '../../../framework';
import { PhonebookComponent } from './component/phonebook_component';
import type { PhonebookState } from './component/phonebook_state';
import type { PhonebookCategoryState } from './state';

const cardsConnector: Connector<PhonebookCategoryState, PhonebookState[]> = {
  // The list is null until a first page is stored; the adapter then gets an empty one.
  get: (state) => state.phonebookStateList ?? [],
  set: (state, cards) => {
    const next = state.clone();
    next.phonebookStateList = cards;
    return next;
  },
};

export const PhonebookCategoryListAdapter = createAdapter<PhonebookCategoryState, PhonebookState>({
  name: 'phonebook',
  item: PhonebookComponent,
  connector: cardsConnector,
});
