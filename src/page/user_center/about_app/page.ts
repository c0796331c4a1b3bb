import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { AboutAppState } from './state';
import { buildView } from './view';

/** The page of the route "about_app": the operator's description of the client. */
export class AboutAppPage extends Page<AboutAppState> {
  constructor() {
    super('AboutAppPage', { initState: () => new AboutAppState(), reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
