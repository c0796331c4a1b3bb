import { Page } from '../../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HouseKeeperState, initState } from './state';
import { buildView } from './view';

/** The page of the route "my_housekeeper": the resident's housekeeper with a call button. */
export class HouseKeeperPage extends Page<HouseKeeperState> {
  constructor() {
    super('HouseKeeperPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
