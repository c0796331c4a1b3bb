/*
 * The card's two button actions need no payload, since the effect takes the address from the
 * card's own state.
 */
import { type Action, createAction } from '../../../../framework';

export enum AddressAction {
  action = 'AddressAction.action',
  delete = 'AddressAction.delete',
  setDefault = 'AddressAction.setDefault',
}

export const deleteAddressAction: Action = createAction(AddressAction.delete);
export const setDefaultAddressAction: Action = createAction(AddressAction.setDefault);
