/*
 * Builds the rows of the login page from its state. `formRows` picks the spinner or one of three
 * forms, and each form is an array of keyed rows put together from the same small helpers. Nothing
 * here changes the state: taps on the tabs, the agreement and the submit button go out as actions,
 * and the next render reads what the reducer made of them. The links to the other forms go through
 * the navigator instead.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyCommonButton } from '../../../component/button/my_common_button';
import type { Dispatch, NavigatorApi } from '../../../framework';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { LoginActionCreator, loginAction, registerAction } from '../action';
import { AgreementComponent } from '../component/agreement_component';
import { SpinningDots } from '../component/spinning_dots';
import { toast } from '../effect/toast';
import { LoginMode, type LoginState, LoginType } from '../state';
import { getTargetInputWidget, InputKind } from './input_lines';
import { LoginTabs } from './login_tabs';

const GREEN = argb(0xff0ab478);
const NEED_AGREEMENT = '请先同意《用户协议》和《隐私政策》!';

export interface FormProps {
  readonly state: LoginState;
  readonly dispatch: Dispatch;
  readonly navigator: NavigatorApi;
}

/**
 * The key comes from the kind, so switching the tab from code (`line-3`) to password (`line-2`)
 * makes React build a new line instead of reusing the old one. A kind may therefore stand just
 * once in a form.
 */
function line(kind: InputKind, { state, dispatch, navigator }: FormProps): ReactNode {
  return <div key={`line-${kind}`}>{getTargetInputWidget(kind, state, dispatch, navigator)}</div>;
}

/**
 * The tick is not kept here: it travels as an action into `state.agree`, which the submit button
 * gets on the next render.
 */
function agreementRow(dispatch: Dispatch): ReactNode {
  return (
    <AgreementComponent key="agreement" textColor={argb(0xff000000)} onClick={(agree) => dispatch(LoginActionCreator.agree(agree))} />
  );
}

/** The form's button; with `needsAgreement` it refuses with a toast until the agreement is ticked. */
function submitButton(title: string, onSubmit: () => void, needsAgreement: boolean, agree: boolean): ReactNode {
  // `agree` is the value from the render that built the button, so the button has to be built
  // again after each tick, as a state change does.
  const press = () => (needsAgreement && !agree ? toast(NEED_AGREEMENT) : onSubmit());
  return (
    <div key="submit" style={{ display: 'flex', justifyContent: 'center', marginTop: du(20) }}>
      <MyCommonButton title={title} width={200} onClick={press} />
    </div>
  );
}

export function getAutoLoginView(): ReactNode[] {
  return [
    <div key="spinner" role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12) }}>
      <SpinningDots size={du(60)} color={Colors.accent} />
      <span style={{ fontSize: du(14), color: Colors.text }}>正在登录...</span>
    </div>,
  ];
}

/**
 * The underlined look, in green, marks the registration link; the link for a forgotten password
 * stays in the text colour.
 */
function linkStyle(underline: boolean): CSSProperties {
  return { border: 0, padding: 0, background: 'none', fontSize: du(13), cursor: 'pointer', color: underline ? GREEN : Colors.text, textDecoration: underline ? 'underline' : 'none' };
}

export function getLoginView(props: FormProps): ReactNode[] {
  const { state, dispatch, navigator } = props;
  // Opens the route "login" again with another form rather than changing the mode of this page.
  // `autoLogin: false` must go along, because a new state starts with the spinner on and would
  // hide the form.
  const open = (mode: LoginMode) => void navigator.pushNamed('login', { mode, autoLogin: false });
  // The line under the mobile number follows the chosen tab: `loginType` 1 gives the password,
  // another value the code.
  return [
    <LoginTabs key="tabs" loginType={state.loginType} dispatch={dispatch} />,
    line(InputKind.mobile, props),
    line(state.loginType === LoginType.password ? InputKind.password : InputKind.validCode, props),
    <div key="links" style={{ width: du(335), maxWidth: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: du(12) }}>
      <span style={{ fontSize: du(13), color: Colors.text }}>
        没有账号?
        <button type="button" style={linkStyle(true)} onClick={() => open(LoginMode.register)}>
          立即注册
        </button>
      </span>
      <button type="button" style={linkStyle(false)} onClick={() => open(LoginMode.resetPassword)}>
        忘记密码
      </button>
    </div>,
    agreementRow(dispatch),
    submitButton('登陆', () => dispatch(loginAction), true, state.agree),
  ];
}

/**
 * The password is asked for once here, while the reset form asks for it twice. As in the sign-in
 * form, the button needs the ticked agreement.
 */
export function getRegisterView(props: FormProps): ReactNode[] {
  const { state, dispatch } = props;
  return [
    ...[InputKind.mobileWithPrefix, InputKind.validCode, InputKind.name, InputKind.password, InputKind.community].map((kind) => line(kind, props)),
    agreementRow(dispatch),
    submitButton('注册', () => dispatch(registerAction), true, state.agree),
  ];
}

/**
 * This form has no agreement row, so `needsAgreement` is false; the `true` after it then has no
 * effect on the button.
 */
export function getResetPasswordView(props: FormProps): ReactNode[] {
  const { dispatch } = props;
  return [
    <h2 key="title" style={{ margin: `0 0 ${du(10)}`, fontSize: du(16), fontWeight: 'normal', textAlign: 'center', color: Colors.text }}>
      重置密码
    </h2>,
    ...[InputKind.mobile, InputKind.validCode, InputKind.password, InputKind.repeatPassword].map((kind) => line(kind, props)),
    submitButton('重置密码', () => dispatch(LoginActionCreator.resetPassword()), false, true),
  ];
}

/** The rows of the appearance the state asks for: the spinner first, else the form of `mode`. */
export function formRows(props: FormProps): ReactNode[] {
  if (props.state.autoLogin) return getAutoLoginView();
  // `mode` is a plain number that route arguments can set, so it may lie outside the enum: 5, for
  // example, ends in the sign-in form, just as 0 does.
  switch (props.state.mode) {
    case LoginMode.register:
      return getRegisterView(props);
    case LoginMode.resetPassword:
      return getResetPasswordView(props);
    default:
      return getLoginView(props);
  }
}
