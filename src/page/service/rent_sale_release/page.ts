import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { initState, type RentSaleReleaseState } from './state';
import { buildView } from './view';

/** The page of the route "houselease_release": the form of a new listing of the kind "showType". */
export class RentSaleReleasePage extends Page<RentSaleReleaseState> {
  constructor() {
    super('RentSaleReleasePage', { initState, effect: buildEffect(), view: buildView });
  }
}
