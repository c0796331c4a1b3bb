import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';
import type { HouseHoldChoresDataList } from '../../../model/houseHoldChores/house_hold_chores_entity';

/** The operator's catalogue of home services. */
export class HouseHoldChoresState implements Cloneable<HouseHoldChoresState> {
  /** The services in reply order; null until a reply with a list arrives. */
  list: HouseHoldChoresDataList[] | null = null;

  clone(): HouseHoldChoresState {
    return shallowClone(this);
  }
}

/** The page reads no route arguments. */
export function initState(_args?: RouteArgs): HouseHoldChoresState {
  return new HouseHoldChoresState();
}
