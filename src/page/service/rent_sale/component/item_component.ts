/*
 * Pairs the view of a listing's card with the effect that opens its detail.
 */
import type { ComponentDef } from '../../../../framework';
import { buildItemEffect } from './item_effect';
import type { RentSaleItemState } from './item_state';
import { buildItemView } from './item_view';

export const RentSaleItemComponent: ComponentDef<RentSaleItemState> = {
  name: 'RentSaleItem',
  effect: buildItemEffect(),
  view: buildItemView,
};
