import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PageState } from './state';
import { buildView } from './view';

/** The page of the route "phone": the community's phone book, a tab per category and a keyword search. */
export class PhonebookListPage extends Page<PageState> {
  constructor() {
    super('PhonebookListPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
