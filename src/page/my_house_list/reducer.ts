/*
 * Puts the house rows carried by an action into a clone of the page state.
 */
import { type Action, asReducer } from '../../framework';
import { PageAction } from './action';
import type { MyHouseState } from './house_component/my_house_state';
import type { PageState } from './state';

function _initHouseStateReducer(state: PageState, action: Action): PageState {
  const next = state.clone();
  // A missing payload gives an empty list, which differs from the null of the initial state.
  next.myHouseStates = (action.payload as MyHouseState[] | undefined) ?? [];
  return next;
}

export const buildReducer = () =>
  asReducer<PageState>({
    [PageAction.initMyHouseStates]: _initHouseStateReducer,
  });
