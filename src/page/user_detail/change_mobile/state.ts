import { type Cloneable, type RouteArgs, shallowClone, TextEditingController } from '../../../framework';
import { OneAtATime } from '../../../framework';

/** The two fields of the change of mobile number; the current number is read from the store. */
export class ChangeMobileState implements Cloneable<ChangeMobileState> {
  readonly newMobileController = new TextEditingController();
  readonly validCodeController = new TextEditingController();
  readonly submitting = new OneAtATime();

  clone(): ChangeMobileState {
    return shallowClone(this);
  }
}

export function initState(_args: RouteArgs | undefined): ChangeMobileState {
  return new ChangeMobileState();
}
