import type { Cloneable } from '../../framework';
import { shallowClone } from '../../framework';

export class LoginState implements Cloneable<LoginState> {
  autoLogin = true;
  lastAnswer = '';

  clone(): LoginState {
    return shallowClone(this);
  }
}

export function initState(args?: Record<string, unknown>): LoginState {
  const state = new LoginState();
  if (args && 'autoLogin' in args) state.autoLogin = args.autoLogin === true;
  return state;
}
