import { Page } from '../../../framework';
import { RentSaleAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RentSaleState } from './state';
import { buildView } from './view';

/** The page of the route "houselease": the community's rent and sale listings. */
export class RentSalePage extends Page<RentSaleState> {
  constructor() {
    super('RentSalePage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: RentSaleAdapter },
    });
  }
}
