/*
 * Names the action types of the bookings list and derives the creators from the same enum, which
 * the page also passes to its list configuration, so both sides work with the same strings.
 */
import { pagedListActionCreators } from '../../service/paged_list';
import type { MyHouseHoldChoresItemState } from './component/state';

/** Actions of the resident's own home-service bookings ("my_homemaking"). */
export enum HouseHoldChoresAction {
  action = 'HouseHoldChoresAction.action',
  initState = 'HouseHoldChoresAction.initState',
  refresh = 'HouseHoldChoresAction.refresh',
  dropDownRefresh = 'HouseHoldChoresAction.dropDownRefresh',
  loadData = 'HouseHoldChoresAction.loadData',
}

export const HouseHoldChoresActionCreator = pagedListActionCreators<MyHouseHoldChoresItemState>(HouseHoldChoresAction);
