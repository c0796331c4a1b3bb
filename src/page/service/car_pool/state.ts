import type { Cloneable, RouteArgs } from '../../../framework';
import { type CarPoolRow, sampleRows } from './sample_rows';

/** The car-pool page: three sample offers, made anew with every state. */
export class CarPoolState implements Cloneable<CarPoolState> {
  readonly list: CarPoolRow[] = sampleRows();

  clone(): CarPoolState {
    return new CarPoolState();
  }
}

export function initState(_args?: RouteArgs): CarPoolState {
  return new CarPoolState();
}
