import { type Action, createAction } from '../../framework';
import type { SearchHelper } from '../../model/search/search_helper';

export enum SearchAssistantAction {
  initView = 'SearchAssistantAction.initView',
}

/** The links of a reply, and the page it says it holds (absent when it said nothing). */
export interface SearchHelperPage {
  readonly list: SearchHelper[];
  readonly pageIndex?: number;
  readonly pageSize?: number;
}

export class SearchAssistantActionCreator {
  static initView(page: SearchHelperPage): Action<SearchHelperPage> {
    return createAction(SearchAssistantAction.initView, page);
  }
}
