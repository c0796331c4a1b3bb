/*
 * Draws the invitation form and sends it. What the resident enters does not pass through the
 * reducer: typed texts sit in the file-level controllers, and the choosers write into the fields
 * of the state. A tap on "提交" collects both, runs the checks and then either shows the refusal as
 * a toast or dispatches the create action, whose effect sends the invitation.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { MyOrangeButton } from '../../../component/button/my_orange_button';
import { MOBILE_RULE } from '../../../component/input_item/input_rule';
import { MyNumberPicker, MyTimePicker } from '../../../component/picker';
import { MySelectDialog } from '../../../component/select_dialog';
import { MyTextLabel } from '../../../component/text_label/my_text_label';
import type { Dispatch } from '../../../framework';
import { RequestFeedback } from '../../../request/request_feedback';
import { getAppBarWidget } from '../../../util/back_appbar';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { QrCodeActionCreator } from './action';
import { visitRefusal } from './checks';
import {
  _carEditingController,
  _causeEditingController,
  _nameEditingController,
  _phoneEditingController,
  allTextFieldUnFocus,
} from './fields';
import type { QrCodeState } from './state';
import { VisitTextField } from './visit_text_field';
import './visit_form.css';

const REQUIRED = argb(0xfff44336);
/**
 * "pre" keeps the double spaces inside "车  牌  号", which would otherwise collapse to single ones;
 * they stretch the three characters towards the width of the four-character labels.
 */
const label = { fontSize: 18, color: Colors.text, whiteSpace: 'pre', flex: 'none' } as const;
const hint = { fontSize: 18, color: Colors.textSecondary } as const;
const line = <div aria-hidden style={{ height: 1, background: Colors.divider }} />;
const arrow = <AssetImage path="images/icon_right_arrow.png" width={du(6)} height={du(10.5)} />;

/** A labelled row: the label, a "*" (red when the row is required, white otherwise) and "：", then the input. */
function Row({ tag, required = true, children }: { readonly tag: string; readonly required?: boolean; readonly children: ReactNode }): ReactNode {
  // The star is drawn for optional rows too, in white on the white form, so it takes up the same
  // room and the inputs stay aligned.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
      <MyTextLabel
        tag={tag}
        tagStyle={label}
        tagEndWidget={
          <span style={label}>
            <span style={{ color: required ? REQUIRED : Colors.white }}>*</span>：
          </span>
        }
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', minHeight: 40 }}>{children}</div>
    </div>
  );
}

/**
 * Reads the controllers and fields at the moment of the tap, so the latest entries count even if
 * nothing was drawn again since.
 */
function submit(state: QrCodeState, dispatch: Dispatch): void {
  const input = {
    name: _nameEditingController.text,
    phone: _phoneEditingController.text,
    room: state.room.value,
    time: state.time.value,
    days: state.days.value,
  };
  const refusal = visitRefusal(input);
  // The first failed check ends the attempt: one toast, no request, and the entries stay as they
  // are.
  if (refusal) {
    RequestFeedback.toast(refusal);
    return;
  }
  // Undoes the joining done for the options: "1-1001" gives region "1" and room "1001". The checks
  // have already refused an empty room, so the fallbacks here only satisfy the types.
  const [region, room] = (input.room ?? '').split('-');
  // The texts go out as typed, since the checks trim only for their own comparison. No id is given
  // here; the effect sets it to null, which marks the difference from booking an existing
  // invitation again.
  dispatch(
    QrCodeActionCreator.createQrCode({
      name: input.name,
      car: _carEditingController.text,
      phone: input.phone,
      region: region ?? '',
      room: room ?? '',
      cause: _causeEditingController.text,
      dateTime: input.time ?? '',
      days: input.days ?? '',
    }),
  );
}

export function buildView(state: QrCodeState, dispatch: Dispatch): ReactNode {
  // The title is for reading, the value is what gets sent. The value must keep the "region id-room
  // id" form that the effect uses for the preselected room and that submit splits again.
  const options = state.rooms.map((room) => ({ title: `${room.regionName ?? ''}-${room.address ?? ''}`, value: `${room.regionId ?? ''}-${room.roomId ?? ''}` }));
  // The data-visit-form attribute below is what allTextFieldUnFocus looks for around the focused
  // element; without it the choosers would open with a text field still focused.
  return (
    <>
      {getAppBarWidget('访客邀请')}
      <div className="visit-form" data-visit-form style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {MyStyle.dividerBold}
        <div style={{ background: Colors.white, padding: `0 ${du(20)}`, display: 'flex', flexDirection: 'column' }}>
          <Row tag="访客姓名">
            <VisitTextField controller={_nameEditingController} hint="请输入姓名" name="访客姓名" />
          </Row>
          {line}
          <Row tag="访客电话">
            <VisitTextField controller={_phoneEditingController} hint="请输入手机号码" name="访客电话" rule={MOBILE_RULE} />
          </Row>
          {line}
          <Row tag="楼栋房号">
            <MySelectDialog
              hintText="选择小区房号"
              list={options}
              selectedValue={state.selectedValue ?? undefined}
              checkedImage="images/icon_ring_checked.png"
              uncheckImage="images/icon_ring_uncheck.png"
              padding="0 0 0 17px"
              beforeFunction={allTextFieldUnFocus}
              onChange={(value) => {
                // Written straight into the field without a dispatch; submit reads it from there.
                state.room.value = value;
              }}
            />
            {arrow}
          </Row>
          {line}
          <Row tag="来访事由">
            <VisitTextField controller={_causeEditingController} hint="请输入来访事由" name="来访事由" />
          </Row>
          {line}
          <Row tag="来访时间">
            <div style={{ flex: 1 }}>
              <MyTimePicker
                hintText="请选择来访时间"
                hintTextStyle={hint}
                dateFormat="yyyy-M-d    EEE,H时:m分"
                isDateTime
                padding="0 0 0 17px"
                field={state.time}
                beforeFunction={allTextFieldUnFocus}
              />
            </div>
            {arrow}
          </Row>
          {line}
          <Row tag="来访天数">
            <div style={{ flex: 1 }}>
              <MyNumberPicker hintText="请选择来访天数" hintTextStyle={hint} beginNumber={1} endNumber={3} pickerHeight={140} padding="0 0 0 17px" field={state.days} />
            </div>
            {arrow}
          </Row>
          {line}
          <Row tag="车  牌  号" required={false}>
            <VisitTextField controller={_carEditingController} hint="请输入车牌号，如AB1234，选填" name="车牌号" />
          </Row>
        </div>
        <MyOrangeButton text="提交" padding={`25px ${du(20)}`} textStyle={{ color: Colors.white, fontSize: 20 }} onTap={() => submit(state, dispatch)} />
      </div>
    </>
  );
}
