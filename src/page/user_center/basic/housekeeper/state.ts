import { type Cloneable, shallowClone } from '../../../../framework';

/** The housekeeper the service names for the resident; all unset until the reply. */
export class HouseKeeperState implements Cloneable<HouseKeeperState> {
  name: string | null = null;
  mobile: string | null = null;
  /** Address of the housekeeper's photo. */
  image: string | null = null;

  clone(): HouseKeeperState {
    return shallowClone(this);
  }
}

export const initState = () => new HouseKeeperState();
