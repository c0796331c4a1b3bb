import { type Context, combineEffects, Lifecycle } from '../../../framework';
import { addressFromJson } from '../../../generated/json/login_entity_helper';
import { residentIds } from '../../../global_store/resident';
import { isJsonList, isJsonObject, type JsonValue } from '../../../model/json/json_value';
import { Address } from '../../../model/login/login_entity';
import { Request } from '../../../request/operations';
import { AddressListAction, AddressListActionCreator } from './action';
import { AddressState } from './component/address_state';
import type { PageState } from './state';

/** The cards of a list reply, in its order; null when the data is not a list of addresses. */
export function readAddressCards(data: JsonValue): AddressState[] | null {
  if (!isJsonList(data)) return null;
  try {
    return data.filter(isJsonObject).map((json) => new AddressState(addressFromJson(new Address(), json)));
  } catch (error) {
    console.error('address list not read', error);
    return null;
  }
}

/** Loads the whole list; a refused or failed load leaves the cards as they are. */
async function _initData(_action: unknown, ctx: Context<PageState>): Promise<void> {
  const { uid, regionId } = residentIds();
  const reply = await Request.getAddressList(uid, regionId);
  const cards = reply.code === 1 ? readAddressCards(reply.data) : null;
  if (cards) ctx.dispatch(AddressListActionCreator.initView(cards));
}

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _initData,
    [AddressListAction.refresh]: _initData,
    [AddressListAction.action]: () => {},
  });
