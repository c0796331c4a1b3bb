import { Page } from '../../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddAddressState, initState } from './state';
import { buildView } from './view';

/** The page of the route "add_address": adds an address, or edits the one named by "addressId"; closes with "1" once saved. */
export class AddAddressPage extends Page<AddAddressState> {
  constructor() {
    super('AddAddressPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
