/*
 * Puts a freshly loaded list into the page state. The new cards replace the old ones as a whole,
 * with no merging, and the assignment is made on a clone.
 */
import { type Action, asReducer } from '../../../framework';
import { AddressListAction } from './action';
import type { AddressState } from './component/address_state';
import type { PageState } from './state';

function _initView(state: PageState, action: Action): PageState {
  const next = state.clone();
  next.addressStates = action.payload as AddressState[];
  return next;
}

export const buildReducer = () =>
  asReducer<PageState>({
    [AddressListAction.action]: (state) => state.clone(),
    [AddressListAction.initView]: _initView,
  });
