import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddHouseState, initState } from './state';
import { buildView } from './view';

/** The page of the route "add_house": binds a room picked in the community's tree, or by an invitation code. */
export class AddHousePage extends Page<AddHouseState> {
  constructor() {
    super('AddHousePage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
    });
  }
}
