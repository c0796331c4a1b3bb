/*
 * Stores the catalogue list in the page state when the load effect hands it over.
 */
import { asReducer } from '../../../framework';
import type { HouseHoldChoresDataList } from '../../../model/houseHoldChores/house_hold_chores_entity';
import { HouseHoldChoresAction } from './action';
import type { HouseHoldChoresState } from './state';

export const buildReducer = () =>
  asReducer<HouseHoldChoresState>({
    [HouseHoldChoresAction.initView]: (state, action) => {
      const next = state.clone();
      // A missing list becomes null, which the view tells apart from an empty array. The clone is
      // changed, not the old state.
      next.list = (action.payload as HouseHoldChoresDataList[] | null) ?? null;
      return next;
    },
  });
