/*
 * Draws the change-of-password form over the three controllers in the page's state and dispatches
 * a single action on submit. No password is checked here; the effect does that and toasts the
 * result.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { MyCommonButton } from '../../../component/button/my_common_button';
import { MyTextInputItem } from '../../../component/input_item';
import type { Dispatch } from '../../../framework';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { ChangePasswordActionCreator } from './action';
import { type ChangePasswordState, hasPassword } from './state';

/**
 * The old password's field appears under the same `hasPassword` test that makes the effect require
 * it. The two must stay in step, or a resident would be asked for a field that is not on the page.
 */
export function buildView(state: ChangePasswordState, dispatch: Dispatch): ReactNode {
  return (
    <>
      <MyAppBar titleStr="修改密码" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.background }}>
        <div style={{ background: Colors.white, padding: `0 ${du(20)}`, marginTop: du(10) }}>
          {hasPassword(state) && <MyTextInputItem label="原密码" obscureText controller={state.oldPasswordController} />}
          <MyTextInputItem label="新密码" obscureText controller={state.newPasswordController} />
          <MyTextInputItem label="确认密码" obscureText showUnderline={false} controller={state.repPasswordController} />
        </div>
        <MyCommonButton type={1} title="确认修改" width={320} marginVertical={20} marginHorizontal={20} onClick={() => dispatch(ChangePasswordActionCreator.changePassword())} />
      </div>
    </>
  );
}
