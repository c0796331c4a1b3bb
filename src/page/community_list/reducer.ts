/*
 * Stores the rows of a finished load in a copy of the page state.
 */
import { type Action, asReducer } from '../../framework';
import { CommunityListAction } from './action';
import type { CommunityState } from './component/community_state';
import type { PageState } from './state';

function _initStates(state: PageState, action: Action): PageState {
  const next = state.clone();
  const rows = (action.payload as CommunityState[] | undefined) ?? [];
  // The effect builds each row with `showPic` true; an opener that passed false gets its rows
  // without pictures through this line.
  for (const row of rows) row.showPic = next.showPic;
  next.communityStates = rows;
  return next;
}

export const buildReducer = () =>
  asReducer<PageState>({
    [CommunityListAction.initStates]: _initStates,
  });
