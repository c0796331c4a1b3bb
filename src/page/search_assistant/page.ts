import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchAssistantState } from './state';
import { buildView } from './view';

/** The page of the route "search": the community's public-service links, each opening its web page. */
export class SearchAssistantPage extends Page<SearchAssistantState> {
  constructor() {
    super('SearchAssistantPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
