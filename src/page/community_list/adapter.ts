/*
 * Joins the page's community rows to the component that shows each one, reading them from the page
 * state and writing a changed list back.
 */
import { createAdapter, rowsConnector } from '../../framework';
import { CommunityComponent } from './component/community_component';
import type { CommunityState } from './component/community_state';
import type { PageState } from './state';

export const CommunityListAdapter = createAdapter<PageState, CommunityState>({
  name: 'community',
  item: CommunityComponent,
  connector: rowsConnector(
    (state: PageState) => state.communityStates,
    (state, rows) => {
      state.communityStates = rows;
    },
  ),
});
