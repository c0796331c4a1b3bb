import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';
import type { AddressState } from './component/address_state';

/** The address list: one card state per address, absent until the first list arrives. */
export class PageState implements Cloneable<PageState> {
  addressStates: AddressState[] | null = null;

  clone(): PageState {
    return shallowClone(this);
  }
}

export function initState(_args: RouteArgs | undefined): PageState {
  return new PageState();
}
