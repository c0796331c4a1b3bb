/*
 * Builds the actions of the address form. The view sends the joined region text and a bare submit;
 * the typed fields travel in no action, because the submit effect reads them from the state's
 * controllers.
 */
import { type Action, createAction } from '../../../../framework';
import type { Address } from '../../../../model/login/login_entity';

export enum AddAddressAction {
  action = 'AddAddressAction.action',
  initView = 'AddAddressAction.initView',
  selectedCity = 'AddAddressAction.selectedCity',
  submit = 'AddAddressAction.submit',
}

export class AddAddressActionCreator {
  static initView(address: Address): Action<Address> {
    return createAction(AddAddressAction.initView, address);
  }

  static selectedCity(text: string): Action<string> {
    return createAction(AddAddressAction.selectedCity, text);
  }

  static submit(): Action {
    return createAction(AddAddressAction.submit);
  }
}
