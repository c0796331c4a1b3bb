/*
 * Draws the change-of-mobile page: the current number, a row for the new number with its countdown
 * button, the code field and the submit button. The typed text lives in the controllers of the
 * page's state, so the effect reads what the fields show. The buttons only dispatch actions;
 * sending and closing the page happen in the effect.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { MyCommonButton } from '../../../component/button/my_common_button';
import { MyCountDownFlatButton } from '../../../component/button/my_count_down_flat_button';
import { MyInputItem, MyTextInputItem } from '../../../component/input_item';
import { fieldTextStyle } from '../../../component/input_item/field_style';
import { type Dispatch, useControllerText } from '../../../framework';
import { GlobalStore } from '../../../global_store/store';
import { RequestFeedback } from '../../../request/request_feedback';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { ChangeMobileActionCreator } from './action';
import type { ChangeMobileState } from './state';

export const ENTER_NEW_MOBILE_FIRST = '请输入新的手机号';

function NewMobileRow({ state, dispatch }: { state: ChangeMobileState; dispatch: Dispatch }): ReactNode {
  const [mobile, setMobile] = useControllerText(state.newMobileController);
  // Answers true, after a toast, when the number is blank: "  " trims to "" and gives true, while
  // "138" gives false. It looks at the controller and not at the drawn `mobile`, so it judges the
  // same text that the effect trims and sends.
  const stopContinue = () => {
    if (state.newMobileController.text.trim() !== '') return false;
    RequestFeedback.toast(ENTER_NEW_MOBILE_FIRST);
    return true;
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: du(335), maxWidth: '100%', padding: `${du(20)} 0` }}>
      <input
        aria-label="新的手机号"
        value={mobile}
        placeholder="请输入新的手机号"
        onChange={(event) => setMobile(event.target.value)}
        style={{ ...fieldTextStyle, width: du(180), color: Colors.text, fontSize: 15 }}
      />
      <MyCountDownFlatButton title="获取验证码" timeout={60} enabled stopContinue={stopContinue} onClick={() => dispatch(ChangeMobileActionCreator.getValidCode())} />
    </div>
  );
}

export function buildView(state: ChangeMobileState, dispatch: Dispatch): ReactNode {
  // Read from the store on each draw, because this page's state carries no login data. Without a
  // login, a user record or a number, the row shows an empty text.
  const current = GlobalStore.store.getState().loginData?.userInfo?.mobile ?? '';
  return (
    <>
      <MyAppBar titleStr="修改手机号" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.background }}>
        <div style={{ background: Colors.white, padding: `0 ${du(20)}`, marginTop: du(10) }}>
          <MyInputItem label="当前手机" separator=":" value={<span style={{ color: argb(0xff666666), fontSize: 15 }}>{current}</span>} verticalPadding={18} />
          <NewMobileRow state={state} dispatch={dispatch} />
          <MyTextInputItem label="验证码" hintText="请输入验证码" showUnderline={false} controller={state.validCodeController} />
        </div>
        <MyCommonButton type={1} title="确定修改" width={320} marginVertical={30} marginHorizontal={20} onClick={() => dispatch(ChangeMobileActionCreator.submit())} />
      </div>
    </>
  );
}
