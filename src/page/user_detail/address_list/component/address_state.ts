import { type Cloneable, shallowClone } from '../../../../framework';
import type { Address } from '../../../../model/login/login_entity';

/** One card of the address list: the address as the service sent it. */
export class AddressState implements Cloneable<AddressState> {
  constructor(public address: Address) {}

  clone(): AddressState {
    return shallowClone(this);
  }
}
