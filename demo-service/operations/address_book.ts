import { addresses, type DemoAddress } from '../data/addresses.ts';
import type { JsonObject } from '../json.ts';
import type { Store } from '../store.ts';
import { perStore } from './common.ts';

/** Every resident's delivery addresses, as changed since the last reset. */
export const addressBook = perStore(() => structuredClone(addresses));

/** The resident's addresses, the default one first, then the newest. */
export function addressesOf(store: Store, uid: string): DemoAddress[] {
  return addressBook(store)
    .filter((address) => address.uid === uid)
    .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || Number(b.id) - Number(a.id));
}

export function addressJson(address: DemoAddress): JsonObject {
  return {
    id: address.id,
    realname: address.realname,
    mobile: address.mobile,
    address: address.address,
    city: address.city,
    is_default: address.isDefault ? '1' : '0',
  };
}
