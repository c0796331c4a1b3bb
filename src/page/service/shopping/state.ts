import type { Cloneable, RouteArgs } from '../../../framework';

/** The community shop holds no data. */
export class ShoppingState implements Cloneable<ShoppingState> {
  clone(): ShoppingState {
    return new ShoppingState();
  }
}

export function initState(_args?: RouteArgs): ShoppingState {
  return new ShoppingState();
}
