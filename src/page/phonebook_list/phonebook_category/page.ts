import { Page } from '../../../framework';
import { PhonebookCategoryListAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PhonebookCategoryState } from './state';
import { buildView } from './view';

/** The page of the route "phone_book_category", and the page of each phone book tab: one category's entries. */
export class PhonebookCategoryPage extends Page<PhonebookCategoryState> {
  constructor() {
    super('PhonebookCategoryPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: PhonebookCategoryListAdapter },
    });
  }
}
