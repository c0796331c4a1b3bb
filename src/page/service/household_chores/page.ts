import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HouseHoldChoresState, initState } from './state';
import { buildView } from './view';

/** The page of the route "homemaking": the catalogue of home services. */
export class HouseholdChoresPage extends Page<HouseHoldChoresState> {
  constructor() {
    super('HouseholdChoresPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
