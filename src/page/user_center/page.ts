import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UserCenterState } from './state';
import { buildView } from './view';

/** The page of the route "user_center": the resident's header, the service's sections and the about rows. */
export class UserCenterPage extends Page<UserCenterState> {
  constructor() {
    super('UserCenterPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
