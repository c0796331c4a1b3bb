import { type Cloneable, type RouteArgs, shallowClone } from '../../framework';
import type { GlobalBaseState } from '../../global_store/global_base_state';
import { GlobalStore } from '../../global_store/store';
import type { LoginData, UserInfo } from '../../model/login/login_entity';
import { OneAtATime } from '../../framework';

/** The changes under way, shared by all states of the page: a second tap does nothing until the first is answered. */
export interface UserDetailRequests {
  readonly avatar: OneAtATime;
  readonly name: OneAtATime;
}

/** The settings page shows the store's login data; the store replaces it after every change. */
export class UserDetailState implements Cloneable<UserDetailState>, GlobalBaseState {
  loginData: LoginData | null = null;
  themeColor: number | null = null;
  readonly requests: UserDetailRequests = { avatar: new OneAtATime(), name: new OneAtATime() };

  clone(): UserDetailState {
    const next = shallowClone(this);
    next.themeColor = null;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): UserDetailState {
  const state = new UserDetailState();
  state.loginData = GlobalStore.store.getState().loginData;
  return state;
}

/** The text of the first address marked as the default one; "" when none is. */
export function defaultAddressText(userInfo: UserInfo | null | undefined): string {
  return userInfo?.address?.find((address) => address.isDefault === '1')?.address ?? '';
}
