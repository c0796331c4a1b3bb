import { type Cloneable, type RouteArgs, shallowClone, TextEditingController } from '../../framework';
import { Settings } from '../../values/settings';

/** Sign-in methods of the sign-in form. */
export enum LoginType {
  smsCode = 0,
  password = 1,
}

/** The forms of the page. */
export enum LoginMode {
  signIn = 0,
  register = 1,
  resetPassword = 2,
}

/** The sign-in page: its fields, the chosen method and form, and the spinner flag. */
export class LoginState implements Cloneable<LoginState> {
  readonly mobileEditController = new TextEditingController();
  readonly nameEditController = new TextEditingController();
  readonly validCodeEditController = new TextEditingController();
  readonly passwordEditController = new TextEditingController();
  readonly repeatPasswordEditController = new TextEditingController();
  /** Read-only: shows the title of the chosen community. */
  readonly communityEditController = new TextEditingController();
  /** Sent with the registration; no value once the community list was left without a choice. */
  regionId: string | null = Settings.defaultCommunityId;
  loginType: number = LoginType.password;
  /** True: only the automatic sign-in spinner shows. */
  autoLogin = true;
  mode: number = LoginMode.signIn;
  agree = false;

  clone(): LoginState {
    return shallowClone(this);
  }
}

/** The start values, with `mode` and `autoLogin` taken from the route arguments when present. */
export function initState(args?: RouteArgs): LoginState {
  const state = new LoginState();
  if (args && 'mode' in args && typeof args.mode === 'number') state.mode = args.mode;
  if (args && 'autoLogin' in args && typeof args.autoLogin === 'boolean') state.autoLogin = args.autoLogin;
  return state;
}
