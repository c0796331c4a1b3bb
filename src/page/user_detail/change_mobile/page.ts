import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { type ChangeMobileState, initState } from './state';
import { buildView } from './view';

/** The page of the route "change_mobile": a new number with its SMS code; closes with "1" once changed. */
export class ChangeMobilePage extends Page<ChangeMobileState> {
  constructor() {
    super('ChangeMobilePage', { initState, effect: buildEffect(), view: buildView });
  }
}
