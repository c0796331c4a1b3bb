import { Page } from '../../../framework';
import { initState, type ShoppingState } from './state';
import { buildView } from './view';

/** The page of the route "shopping": the community shop, with built-in sample content. */
export class ShoppingPage extends Page<ShoppingState> {
  constructor() {
    super('ShoppingPage', { initState, view: buildView });
  }
}
