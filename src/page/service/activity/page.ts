/*
 * Assembles the activity list page from its state, reducer, effects, view and adapter and hands
 * them to the framework's Page.
 */
import { Page } from '../../../framework';
import { ActivityAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { ActivityState } from './state';
import { buildView } from './view';

/** The page of the route "activity": the community's activities. */
export class ActivityPage extends Page<ActivityState> {
  constructor() {
    super('ActivityPage', {
      // A factory, not a ready object: each call gives a new state, so no list is shared.
      initState: () => new ActivityState(),
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: ActivityAdapter },
    });
  }
}
