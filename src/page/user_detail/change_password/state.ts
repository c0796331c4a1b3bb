import { type Cloneable, type RouteArgs, shallowClone, TextEditingController } from '../../../framework';
import type { GlobalBaseState } from '../../../global_store/global_base_state';
import { GlobalStore } from '../../../global_store/store';
import type { LoginData } from '../../../model/login/login_entity';
import { OneAtATime } from '../../../framework';

/** The three password fields; whether the old one is asked comes from the store's login data. */
export class ChangePasswordState implements Cloneable<ChangePasswordState>, GlobalBaseState {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly repPasswordController = new TextEditingController();
  readonly submitting = new OneAtATime();
  loginData: LoginData | null = null;
  themeColor: number | null = null;

  clone(): ChangePasswordState {
    const next = shallowClone(this);
    next.themeColor = null;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): ChangePasswordState {
  const state = new ChangePasswordState();
  state.loginData = GlobalStore.store.getState().loginData;
  return state;
}

/** A resident who has a password must give it. */
export function hasPassword(state: ChangePasswordState): boolean {
  return state.loginData?.userInfo?.hasPassword === true;
}
