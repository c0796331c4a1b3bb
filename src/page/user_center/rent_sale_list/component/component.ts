/*
 * Joins the listing row's view, which dispatches the taps, with the effect that answers them by
 * requests.
 */
import type { ComponentDef } from '../../../../framework';
import { buildItemEffect } from './effect';
import type { MyRentSaleItemState } from './state';
import { buildItemView } from './view';

export const MyRentSaleItemComponent: ComponentDef<MyRentSaleItemState> = {
  name: 'MyRentSaleItemComponent',
  effect: buildItemEffect(),
  view: buildItemView,
};
