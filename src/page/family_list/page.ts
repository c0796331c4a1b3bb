import { Page } from '../../framework';
import { FamilyListAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PageState } from './state';
import { buildView } from './view';

/** The page of the route "invite_family": the invitations sent to family members and tenants. */
export class FamilyListPage extends Page<PageState> {
  constructor() {
    super('FamilyListPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: FamilyListAdapter },
    });
  }
}
