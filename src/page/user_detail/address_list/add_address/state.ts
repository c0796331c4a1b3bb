import { type Cloneable, type RouteArgs, shallowClone, TextEditingController } from '../../../../framework';
import { Address } from '../../../../model/login/login_entity';
import { OneAtATime } from '../../../../framework';

/** The address being added or edited; its `city` holds the region text. The fields take typing from the start. */
export class AddAddressState implements Cloneable<AddAddressState> {
  address = new Address();
  isEdit = false;
  readonly realnameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly submitting = new OneAtATime();

  clone(): AddAddressState {
    return shallowClone(this);
  }
}

export function initState(args: RouteArgs | undefined): AddAddressState {
  const state = new AddAddressState();
  if (args && 'addressId' in args) {
    state.address.id = String(args.addressId ?? '');
    state.isEdit = true;
  }
  return state;
}
