/*
 * Builds the rows of the houses page by giving the entries of its myHouseStates to
 * MyHouseComponent, one connector both reading the list and writing it back.
 */
import { createAdapter, rowsConnector } from '../../../framework';
import { MyHouseComponent } from '../house_component/my_house_component';
import type { MyHouseState } from '../house_component/my_house_state';
import type { PageState } from '../state';

export const MyHouseListAdapter = createAdapter<PageState, MyHouseState>({
  name: 'myHouse',
  item: MyHouseComponent,
  connector: rowsConnector(
    (state: PageState) => state.myHouseStates,
    (state, rows) => {
      state.myHouseStates = rows;
    },
  ),
});
