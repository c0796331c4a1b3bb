import { Page } from '../../framework';
import { CommunityListAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PageState } from './state';
import { buildView } from './view';

/** The page of the route "switch_region": communities near the phone, by keyword and city; closes with the one tapped. */
export class CommunityListPage extends Page<PageState> {
  constructor() {
    super('CommunityListPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: CommunityListAdapter },
    });
  }
}
