import type { Cloneable } from '../../../framework';

/** The car-pool page holds nothing: it shows its sample trips. */
export class carpoolState implements Cloneable<carpoolState> {
  clone(): carpoolState {
    return new carpoolState();
  }
}
