import { Page } from '../../framework';
import { buildEffect } from './effect';
import { initState, type UserDetailState } from './state';
import { buildView } from './view';

/** The page of the route "user_detail": the resident's settings, connected to the global store. */
export class UserDetailPage extends Page<UserDetailState> {
  constructor() {
    super('UserDetailPage', { initState, effect: buildEffect(), view: buildView });
  }
}
