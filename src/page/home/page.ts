import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HomeState, initState } from './state';
import { buildView } from './view';

/** The home page of the routes "main_page" and "home" (one page object each). */
export class HomePage extends Page<HomeState> {
  constructor() {
    super('HomePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
