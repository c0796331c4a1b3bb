import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyCommunityState } from './state';
import { buildView } from './view';

/** The page of the route "my_region": the resident's community, its staff, service numbers and the rating. */
export class MyCommunityPage extends Page<MyCommunityState> {
  constructor() {
    super('MyCommunityPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
