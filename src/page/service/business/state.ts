/*
 * Supplies the state object of a page without data; a clone is simply a new instance.
 */
import type { Cloneable, RouteArgs } from '../../../framework';

/** The local-businesses page holds no data. */
export class BusinessState implements Cloneable<BusinessState> {
  clone(): BusinessState {
    return new BusinessState();
  }
}

export function initState(_args?: RouteArgs): BusinessState {
  return new BusinessState();
}
