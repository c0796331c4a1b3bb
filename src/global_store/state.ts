import type { Cloneable } from '../framework';
import type { LoginData } from '../model/login/login_entity';
import type { GlobalBaseState } from './global_base_state';

export class GlobalState implements GlobalBaseState, Cloneable<GlobalState> {
  themeColor: number | null = null;
  loginData: LoginData | null = null;

  /** A shallow copy: the login data stays the same object. */
  clone(): GlobalState {
    const copy = new GlobalState();
    copy.themeColor = this.themeColor;
    copy.loginData = this.loginData;
    return copy;
  }
}
