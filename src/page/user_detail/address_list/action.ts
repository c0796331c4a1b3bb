import { type Action, createAction } from '../../../framework';
import type { AddressState } from './component/address_state';

export enum AddressListAction {
  action = 'AddressListAction.action',
  initView = 'AddressListAction.initView',
  refresh = 'AddressListAction.refresh',
}

export class AddressListActionCreator {
  static initView(list: AddressState[]): Action<AddressState[]> {
    return createAction(AddressListAction.initView, list);
  }
}

/** Asks the list to load again; the cards dispatch it too, and their own effect leaves it to the page. */
export const refreshAddressListAction: Action = createAction(AddressListAction.refresh);
