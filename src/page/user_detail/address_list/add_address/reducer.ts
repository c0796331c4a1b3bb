import { type Action, asReducer, type TextEditingController } from '../../../../framework';
import type { Address } from '../../../../model/login/login_entity';
import { AddAddressAction } from './action';
import type { AddAddressState } from './state';

/** A field the resident has already typed in keeps the typing. */
function fillUntyped(controller: TextEditingController, text: string | null): void {
  if (controller.text === '') controller.text = text ?? '';
}

/** The stored address fills the form; a region picked before it arrived stays, and so does the id being edited. */
function _initView(state: AddAddressState, action: Action): AddAddressState {
  const address = action.payload as Address;
  const next = state.clone();
  if (address !== state.address) {
    address.city = state.address.city || address.city;
    address.id ??= state.address.id;
  }
  next.address = address;
  fillUntyped(next.realnameController, address.realname);
  fillUntyped(next.addressController, address.address);
  fillUntyped(next.mobileController, address.mobile);
  return next;
}

function _selectedCity(state: AddAddressState, action: Action): AddAddressState {
  const next = state.clone();
  next.address.city = action.payload as string;
  return next;
}

export const buildReducer = () =>
  asReducer<AddAddressState>({
    [AddAddressAction.action]: (state) => state.clone(),
    [AddAddressAction.initView]: _initView,
    [AddAddressAction.selectedCity]: _selectedCity,
  });
