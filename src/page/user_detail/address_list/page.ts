import { Page } from '../../../framework';
import { AddressListAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PageState } from './state';
import { buildView } from './view';

/** The page of the route "address_list": the resident's delivery addresses as cards. */
export class AddressListPage extends Page<PageState> {
  constructor() {
    super('AddressListPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: AddressListAdapter },
    });
  }
}
