/*
 * Answers iniStates by putting the rows it carries into a copy of the page state.
 */
import { type Action, asReducer } from '../../framework';
import { FamilyListAction } from './action';
import type { FamilyState } from './component/family_state';
import type { PageState } from './state';

function _iniStates(state: PageState, action: Action): PageState {
  const next = state.clone();
  // Without a payload the rows become an empty list, so null remains the value before the first
  // iniStates.
  next.familyStates = (action.payload as FamilyState[] | undefined) ?? [];
  return next;
}

export const buildReducer = () =>
  asReducer<PageState>({
    [FamilyListAction.iniStates]: _iniStates,
  });
