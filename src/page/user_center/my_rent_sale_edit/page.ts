import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { initState, type RentSaleEditState } from './state';
import { buildView } from './view';

/** The page of the route "my_rent_sale_edit": the editor of one of the resident's listings ("parameter"). */
export class RentSaleEditPage extends Page<RentSaleEditState> {
  constructor() {
    super('RentSaleEditPage', { initState, effect: buildEffect(), view: buildView });
  }
}
