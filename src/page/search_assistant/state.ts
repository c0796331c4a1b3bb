import { type Cloneable, type RouteArgs, shallowClone } from '../../framework';
import type { SearchHelper } from '../../model/search/search_helper';

/** The public-service links of the community: one page of at most `pageSize`. */
export class SearchAssistantState implements Cloneable<SearchAssistantState> {
  helperDataList: SearchHelper[] = [];
  pageIndex = 1;
  pageSize = 20;

  clone(): SearchAssistantState {
    return shallowClone(this);
  }
}

export function initState(_args: RouteArgs | undefined): SearchAssistantState {
  return new SearchAssistantState();
}
