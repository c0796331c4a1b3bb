import { Page, type RouteArgs } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type LoginState } from './state';
import { buildView } from './view';

/** The page of the route "login"; its state is not connected to the global store. */
export class LoginPage extends Page<LoginState, RouteArgs> {
  constructor() {
    super('LoginPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
