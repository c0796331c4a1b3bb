import { type Cloneable, shallowClone } from '../../../framework';
import type { Room } from '../../../model/login/login_entity';

/** One row of the houses list: a bound room. */
export class MyHouseState implements Cloneable<MyHouseState> {
  constructor(public room: Room) {}

  clone(): MyHouseState {
    return shallowClone(this);
  }
}
