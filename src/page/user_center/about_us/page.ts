/*
 * Joins the state, reducer, effects and view of the about menu; its initState makes a state
 * without a version name.
 */
import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { AboutUsState } from './state';
import { buildView } from './view';

/** The page of the route "about_us". */
export class AboutUsPage extends Page<AboutUsState> {
  constructor() {
    super('AboutUsPage', { initState: () => new AboutUsState(), reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
