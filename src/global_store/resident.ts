import { GlobalStore } from './store';

/** The signed-in resident's `uid` and the community of the default room, read from the global store now. */
export interface ResidentIds {
  readonly uid: string;
  readonly regionId: string;
}

/** The ids every request of the account pages names; an empty text where the store holds none. */
export function residentIds(): ResidentIds {
  const user = GlobalStore.store.getState().loginData?.userInfo;
  return { uid: user?.uid ?? '', regionId: user?.defaultRoom?.regionId ?? '' };
}
