import { asReducer, combineEffects, Page } from '../../../framework';
import { carpoolAction } from './action';
import { carpoolState } from './state';
import { buildView } from './view';

/** The page of the route "my_carpool": the resident's car-pool trips, as built-in samples. */
export class UserCenterCarpoolPage extends Page<carpoolState> {
  constructor() {
    super('UserCenterCarpoolPage', {
      initState: () => new carpoolState(),
      effect: combineEffects<carpoolState>({ [carpoolAction.action]: () => undefined }),
      reducer: asReducer<carpoolState>({ [carpoolAction.action]: (state) => state.clone() }),
      view: buildView,
    });
  }
}
