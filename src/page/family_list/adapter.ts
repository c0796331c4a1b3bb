/*
 * Connects the page's `familyStates` with one `FamilyComponent` per row, reading the rows and
 * writing them back.
 */
import { createAdapter, rowsConnector } from '../../framework';
import { FamilyComponent } from './component/family_component';
import type { FamilyState } from './component/family_state';
import type { PageState } from './state';

export const FamilyListAdapter = createAdapter<PageState, FamilyState>({
  name: 'family',
  item: FamilyComponent,
  connector: rowsConnector(
    (state: PageState) => state.familyStates,
    (state, rows) => {
      state.familyStates = rows;
    },
  ),
  // A row without an id is keyed by its position.
  keyOf: (row, index) => row.family.id ?? index,
});
