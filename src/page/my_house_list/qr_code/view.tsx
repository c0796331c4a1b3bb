/*
 * Shows the lift code of a room and lets the user edit its four options. A tap on an option opens
 * a dialog, its answer is dispatched as a change action, and the changed state leads to a new
 * drawing with a new code. The code is not kept in the state: it is derived from the options, the
 * signed-in resident and the clock.
 */
import { Toast } from '../../../platform/toast';
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { showItemDialog, showSimpleInputDialog } from '../../../component/dialog';
import { MyRedirectInputItem } from '../../../component/input_item';
import { QrCodeWithText } from '../../../component/qr_code';
import { type Dispatch, useNavigator } from '../../../framework';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { LiftQrCodeActionCreator } from './action';
import { type EntryAnswer, readPasswordEntry, readTimeoutEntry } from './lift_entries';
import { LiftQrCodeState } from './state';
import { _getUserContentStr } from './user_content';

/** Applies an accepted entry, or shows why it was refused; the state keeps its value then. */
function apply<V>(answer: EntryAnswer<V>, accept: (value: V) => void): void {
  // The test is for the key and not for a truthy value, because the accepted values 0 (validity)
  // and the empty text (no password) are both falsy.
  if ('refused' in answer) Toast.show({ content: answer.refused });
  else accept(answer.value);
}

function LiftQrCodeView({ state, dispatch }: { state: LiftQrCodeState; dispatch: Dispatch }): ReactNode {
  // The dialogs below are opened through this navigator, so it is fetched once here, during
  // drawing, and not inside the click handlers.
  const navigator = useNavigator();
  // built afresh, with the current time, on every drawing of the page
  const code = _getUserContentStr(state.isForGuest, state.isStraightToLevel, state.password, state.liftPermissions, { period: state.timeout });

  // The dialog starts with the current password, or empty when there is none. Unless it is
  // confirmed, nothing is read or dispatched.
  const editPassword = () =>
    showSimpleInputDialog(navigator, '电梯密码', state.password ?? '', (yes, text) => {
      if (yes) apply(readPasswordEntry(text), (password) => dispatch(LiftQrCodeActionCreator.changePassword(password)));
    });
  // The answer is a position in the list, so the order matters: guest stands first and index 0
  // means guest. Swapping the names without changing the comparison would reverse the choice.
  const chooseVisitType = () =>
    showItemDialog(navigator, [LiftQrCodeState.NAME_GUEST, LiftQrCodeState.NAME_OWNER], (index) =>
      dispatch(LiftQrCodeActionCreator.changeVisitType(index === 0)),
    );
  // Same rule as for the visit type: the first entry, 直达, stands for true.
  const chooseStraightToLevel = () =>
    showItemDialog(navigator, ['直达', '非直达'], (index) => dispatch(LiftQrCodeActionCreator.changeStraightToLevel(index === 0)));
  // The text is turned into a number by readTimeoutEntry, so 030 is stored as 30, while 241 shows
  // a message and leaves the old validity in place.
  const editTimeout = () =>
    showSimpleInputDialog(navigator, '生效时长(分钟)', String(state.timeout), (yes, text) => {
      if (yes) apply(readTimeoutEntry(text), (timeout) => dispatch(LiftQrCodeActionCreator.changeTimeout(timeout)));
    });

  return (
    <>
      <MyAppBar titleStr={state.title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ marginTop: du(10), padding: du(20), background: Colors.white }}>
          <QrCodeWithText size={state.size} content={'content' in code ? code.content : ''} text={state.label} />
          {'problem' in code && (
            <p role="alert" style={{ margin: '0 0 10px', textAlign: 'center', fontSize: 14, color: argb(0xff999999) }}>
              {code.problem}
            </p>
          )}
          <MyRedirectInputItem label="电梯密码" separator=":" text={state.password || '无'} onClick={() => void editPassword()} />
          <MyRedirectInputItem
            label="访问类型 "
            separator=":"
            text={state.isForGuest ? LiftQrCodeState.NAME_GUEST : LiftQrCodeState.NAME_OWNER}
            onClick={() => void chooseVisitType()}
          />
          <MyRedirectInputItem label="直达楼层" separator=":" text={state.isStraightToLevel ? '是' : '否'} onClick={() => void chooseStraightToLevel()} />
          <MyRedirectInputItem label="生效时长" separator=":" text={`${state.timeout} 分钟`} onClick={() => void editTimeout()} />
        </div>
      </div>
    </>
  );
}

/** The room's lift code over its four options: password, visit type, straight to the floor, validity. */
export function buildView(state: LiftQrCodeState, dispatch: Dispatch): ReactNode {
  return <LiftQrCodeView state={state} dispatch={dispatch} />;
}
