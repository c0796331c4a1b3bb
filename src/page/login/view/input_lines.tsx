/*
 * Turns an input kind into one line of a login form. The kind selects an entry in `LINES`, and
 * that entry names the controller in the state which holds the line's text, so a form reads and
 * clears its fields through the state. Two kinds do more: the code line carries a button that
 * dispatches the request for a code, and the community line is filled by choosing from a list,
 * whose result comes back as an action.
 */
import type { ReactNode } from 'react';
import { MyCountDownFlatButton } from '../../../component/button/my_count_down_flat_button';
import type { Dispatch, NavigatorApi } from '../../../framework';
import type { Community } from '../../../model/community/community';
import { getValidCodeAction, LoginActionCreator } from '../action';
import { IconInputItem, type KeyboardKind } from '../component/icon_input_item';
import { ICON_LOCATION, ICON_LOCK, ICON_NAME, ICON_PHONE, ICON_VALID_CODE } from '../component/login_icon';
import { NEED_MOBILE } from '../effect/form_checks';
import { toast } from '../effect/toast';
import type { LoginState } from '../state';

/** The input lines of the forms, by kind. */
export enum InputKind {
  /**
   * Uses the same controller as `mobile`, so both lines show one number; their entries differ just
   * in the prefix.
   */
  mobileWithPrefix = 0,
  mobile = 1,
  password = 2,
  validCode = 3,
  community = 4,
  name = 5,
  repeatPassword = 6,
}

/** Opens the community list for a choice; what it gives back (or nothing) becomes the page's community. */
async function chooseCommunity(navigator: NavigatorApi, dispatch: Dispatch): Promise<void> {
  // Waits until the list page closes; the community picked there is the result, or undefined
  // without a pick.
  const community = await navigator.pushNamed<Community>('switch_region', { register: true, showPic: false, selectable: true });
  // Dispatched without a pick as well: undefined makes the reducer empty the field and set
  // `regionId` to null, so an earlier choice does not survive.
  dispatch(LoginActionCreator.selectedCommunity(community));
}

/**
 * Gives the code line its button with a count of 60; the mobile number is checked at the tap, not
 * when the line is built.
 */
function codeButton(state: LoginState, dispatch: Dispatch): ReactNode {
  return (
    <MyCountDownFlatButton
      timeout={60}
      title="获取验证码"
      enabled
      onClick={() => dispatch(getValidCodeAction)}
      stopContinue={() => {
        // The text is read from the controller at the moment of the call, so it is current without
        // a new render. Blanks alone count as no number: '  ' trims to '' and gives the toast and
        // true, while '138' gives false and no toast.
        if (state.mobileEditController.text.trim() !== '') return false;
        toast(NEED_MOBILE);
        return true;
      }}
    />
  );
}

/**
 * Names just the state's text controllers, so the compiler rejects an entry in `LINES` that points
 * to another property, such as `mode`.
 */
type ControllerField =
  | 'mobileEditController'
  | 'passwordEditController'
  | 'validCodeEditController'
  | 'communityEditController'
  | 'nameEditController'
  | 'repeatPasswordEditController';

interface LineSpec {
  readonly icon: string;
  readonly prefix?: string;
  readonly keyboard?: KeyboardKind;
  readonly field: ControllerField;
  readonly hint: string;
  readonly width: number;
  /**
   * Left out means readable text: the line is masked just for true, as the two password entries
   * set it.
   */
  readonly hidden?: boolean;
}

/** The lines by kind: icon, prefix, keyboard, field, hint, width, hidden text. */
const LINES: Readonly<Record<InputKind, LineSpec>> = {
  [InputKind.mobileWithPrefix]: { icon: ICON_PHONE, prefix: '+86', keyboard: 'phone', field: 'mobileEditController', hint: '请输入手机号', width: 260 },
  [InputKind.mobile]: { icon: ICON_PHONE, keyboard: 'phone', field: 'mobileEditController', hint: '请输入手机号', width: 260 },
  [InputKind.password]: { icon: ICON_LOCK, field: 'passwordEditController', hint: '请输入密码', width: 260, hidden: true },
  [InputKind.validCode]: { icon: ICON_VALID_CODE, keyboard: 'digits', field: 'validCodeEditController', hint: '请输入验证码', width: 180 },
  [InputKind.community]: { icon: ICON_LOCATION, keyboard: 'text', field: 'communityEditController', hint: '点击选择小区地址', width: 190 },
  [InputKind.name]: { icon: ICON_NAME, keyboard: 'text', field: 'nameEditController', hint: '请输入姓名', width: 260 },
  [InputKind.repeatPassword]: { icon: ICON_LOCK, field: 'repeatPasswordEditController', hint: '请确认密码', width: 260, hidden: true },
};

/** One input line of the kinds 0 to 6; any other kind gives nothing. */
export function getTargetInputWidget(kind: number, state: LoginState, dispatch: Dispatch, navigator: NavigatorApi): ReactNode {
  // The cast lets a plain number through, so the type admits undefined: 6 finds the repeated
  // password, 7 finds nothing and gives null.
  const line: LineSpec | undefined = LINES[kind as InputKind];
  if (!line) return null;
  // The community line takes no typing and opens the list on a tap; the other kinds are enabled
  // and get no tap handler.
  const isCommunity = kind === InputKind.community;
  return (
    <IconInputItem
      leftIcon={line.icon}
      prefix={line.prefix}
      keyboardType={line.keyboard}
      controller={state[line.field]}
      hint={line.hint}
      contentWidth={line.width}
      showContent={line.hidden !== true}
      rightWidget={kind === InputKind.validCode ? codeButton(state, dispatch) : undefined}
      enabled={!isCommunity}
      onClick={isCommunity ? () => void chooseCommunity(navigator, dispatch) : undefined}
    />
  );
}
