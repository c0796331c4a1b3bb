/*
 * Joins the reducer, effect and view of one address card into the component that the list adapter
 * creates for each entry of the list.
 */
import { asReducer, type ComponentDef } from '../../../../framework';
import { AddressAction } from './address_action';
import { buildAddressEffect } from './address_effect';
import type { AddressState } from './address_state';
import { buildAddressView } from './address_view';

export const AddressComponent: ComponentDef<AddressState> = {
  name: 'AddressComponent',
  reducer: asReducer<AddressState>({ [AddressAction.action]: (state) => state.clone() }),
  effect: buildAddressEffect(),
  view: buildAddressView,
};
