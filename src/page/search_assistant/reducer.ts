/*
 * Puts a page of links into the search state. The new list replaces the old one instead of being
 * added to it.
 */
import { type Action, asReducer } from '../../framework';
import { SearchAssistantAction, type SearchHelperPage } from './action';
import type { SearchAssistantState } from './state';

function _initView(state: SearchAssistantState, action: Action): SearchAssistantState {
  const { list, pageIndex, pageSize } = action.payload as SearchHelperPage;
  const next = state.clone();
  next.helperDataList = list;
  // Only undefined counts as absent: a reply naming page 0 stores 0, while one without a page
  // number leaves 1 in place.
  if (pageIndex !== undefined) next.pageIndex = pageIndex;
  if (pageSize !== undefined) next.pageSize = pageSize;
  return next;
}

export const buildReducer = () => asReducer<SearchAssistantState>({ [SearchAssistantAction.initView]: _initView });
