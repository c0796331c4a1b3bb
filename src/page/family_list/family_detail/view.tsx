/*
 * Draws the invitation page in its two forms from the same state. In `SHOW_MODE` the fields are
 * locked and the invitation's code stands below them; otherwise the fields and pickers can be used
 * and a button sends the form. Typed text lives in the state's controllers, while picks travel as
 * actions through the reducer and come back as the family's room and status.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { MyCommonButton } from '../../../component/button/my_common_button';
import { showItemDialog } from '../../../component/dialog';
import { MyRedirectInputItem, MyTextInputItem } from '../../../component/input_item';
import { QrCodeWithText } from '../../../component/qr_code';
import { type Dispatch, useNavigator } from '../../../framework';
import { RequestFeedback } from '../../../request/request_feedback';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { FamilyDetailActionCreator, FamilyPicker } from './action';
import { FAMILY_LEVELS, getFamilyLevelStr, joinedText } from './family_level';
import { invitationQrText } from './invitation_qr_text';
import { type FamilyDetailState, SHOW_MODE } from './state';

/**
 * Shown when either text field is submitted; submitting a field sends nothing, only the "完成"
 * button does.
 */
const NO_SERVICE_FOR_EDITS = '修改测试,没有接口';

interface Props {
  readonly state: FamilyDetailState;
  readonly dispatch: Dispatch;
}

function InvitationForm({ state, dispatch }: Props): ReactNode {
  const navigator = useNavigator();
  // Any mode other than `SHOW_MODE` can be edited, not just `NEW_MODE`.
  const editable = state.mode !== SHOW_MODE;
  const family = state.family;
  // Gives a row its click handler, or undefined when the page is read-only. The dialog reports
  // just a position, so `texts` must keep the order of the list the reducer looks it up in.
  const picker = (type: FamilyPicker, texts: readonly string[]) =>
    editable
      ? () => void showItemDialog(navigator, texts, (index) => dispatch(FamilyDetailActionCreator.selectedItem(type, index)))
      : undefined;
  // A room without an address stays as an empty text. Leaving it out would shift the positions:
  // with the first of three rooms dropped, picking the second would store the first.
  const rooms = (state.roomList ?? []).map((room) => room.address ?? '');
  return (
    <div style={{ marginTop: du(10), padding: `0 ${du(20)}`, background: Colors.white }}>
      <MyTextInputItem
        label="姓名"
        controller={state.nameController}
        hintText="请输入被邀请人姓名"
        enabled={editable}
        onSubmitted={() => RequestFeedback.toast(NO_SERVICE_FOR_EDITS)}
      />
      <MyTextInputItem
        label="联系电话"
        controller={state.mobileController}
        hintText="请输入被邀请人联系电话"
        enabled={editable}
        onSubmitted={() => RequestFeedback.toast(NO_SERVICE_FOR_EDITS)}
      />
      <MyRedirectInputItem label="房号" text={family?.roomAddress ?? ''} hintText="请选择房号" onClick={picker(FamilyPicker.room, rooms)} />
      <MyRedirectInputItem
        label="身份"
        text={getFamilyLevelStr(family?.status)}
        hintText="请选择身份"
        onClick={picker(FamilyPicker.identity, FAMILY_LEVELS)}
      />
      {!editable && <MyRedirectInputItem label="状态" text={family ? joinedText(family.toUid) : ''} showUnderline={false} />}
    </div>
  );
}

/** The code of an invitation sent before; the placeholder until its record has arrived. */
function InvitationCode({ state }: { readonly state: FamilyDetailState }): ReactNode {
  const family = state.family;
  // All three parts come from the loaded record, including the inviter's uid. If one is missing or
  // not all digits the content is empty, just as before the record arrives.
  const content = family ? (invitationQrText(family.id, family.roomId, family.fromUid) ?? '') : '';
  return <QrCodeWithText size={190} content={content} text="长按保存二维码或发送给被邀请人" />;
}

/**
 * The button only dispatches; the checks on name, number, room and identity, and the protection
 * against a second tap, are in the effect. `SHOW_MODE` has no button, so an invitation sent before
 * cannot be sent again from here.
 */
export function buildView(state: FamilyDetailState, dispatch: Dispatch): ReactNode {
  return (
    <>
      <MyAppBar titleStr="信息详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.background }}>
        <InvitationForm state={state} dispatch={dispatch} />
        {state.mode === SHOW_MODE ? (
          <InvitationCode state={state} />
        ) : (
          <MyCommonButton
            title="完成"
            type={1}
            width={320}
            marginHorizontal={20}
            marginVertical={10}
            onClick={() => dispatch(FamilyDetailActionCreator.inviteFamily())}
          />
        )}
      </div>
    </>
  );
}
