/*
 * Shows the booking form and tells its opener only whether it was submitted. The typed texts live
 * in the controllers and the chosen time in the ValueField, all handed in by the caller, so
 * close(true) carries no data and the caller reads the values afterwards. While typing, only the
 * edit rules of the fields apply; bookingProblem runs in the caller once the dialog has closed.
 */
import type { ReactNode } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { formatMoment, MyTimePicker } from '../../../../component/picker';
import type { ValueField } from '../../../../component/picker/value_field';
import { type TextEditingController, useCloseRoute, useControllerText } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { MarketPicture } from '../../market_artwork/market_picture';
import { SignUpField } from '../../activity/sign_up/sign_up_field';
import { acceptEdit, MOBILE_RULE } from '../../activity/sign_up/sign_up_rules';
import '../../activity/sign_up/sign_up_form.css';
import { MAX_DESC } from './booking_checks';

/** The texts of the booking, kept by the detail page across openings of the dialog. */
export interface BookingFields {
  readonly name: TextEditingController;
  /**
   * MOBILE_RULE applies while typing; that the number has exactly 11 characters is checked after
   * submitting.
   */
  readonly mobile: TextEditingController;
  /**
   * The upper limit of 200 is applied on each edit, the lower one of five characters only after
   * submitting.
   */
  readonly desc: TextEditingController;
}

/**
 * The two kinds of value live for different spans. If a booking is refused because its description
 * is too short, the next opening shows the three texts again, but the time has to be chosen anew.
 */
export interface BookingDialogProps {
  readonly fields: BookingFields;
  /** The service time of this opening. */
  readonly time: ValueField;
  /** Takes the focus from the three text fields. */
  readonly allTextFieldUnFocus: () => void;
}

/**
 * Serves as the heading here and as the dialog's label in the detail page, so the two stay the
 * same.
 */
export const BOOKING_TITLE = '请填写预约信息';

function DescriptionField({ controller }: { readonly controller: TextEditingController }): ReactNode {
  // The textarea shows what the controller holds. An edit is first passed through acceptEdit
  // together with the old text, and its result is stored, not the raw input. The counter uses the
  // string's length, so nine Chinese characters show 9/200, while an emoji usually counts as two
  // or more.
  const [text, setText] = useControllerText(controller);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '12px 0' }}>
      <textarea
        aria-label="预约描述"
        rows={5}
        value={text}
        placeholder="预约描述，长度5-200字之间"
        onChange={(event) => setText(acceptEdit(text, event.target.value, { maxLength: MAX_DESC }))}
        className="sign-up-input"
        style={{ border: 0, outline: 'none', resize: 'none', padding: 0, fontSize: 16, color: Colors.text, fontFamily: 'inherit', background: 'none' }}
      />
      <span style={{ alignSelf: 'flex-end', fontSize: 12, color: Colors.textSecondary }}>{`${text.length}/${MAX_DESC}`}</span>
    </div>
  );
}

/** "请填写预约信息": name, telephone, time and description; "提交" closes it with true. */
export function BookingDialog({ fields, time, allTextFieldUnFocus }: BookingDialogProps): ReactNode {
  // Ends the dialog with the given value. The opener goes on only when that value is exactly true,
  // so the close button, which passes nothing, counts as a cancel.
  const close = useCloseRoute();
  return (
    <div className="sign-up-form" style={{ background: Colors.white, borderRadius: 10, padding: `10px ${du(15.5)}`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="关闭" onClick={() => close()} style={{ border: 0, background: 'none', padding: 14, margin: -10, cursor: 'pointer', display: 'flex' }}>
          <MarketPicture path="images/icon_service_close.png" width={du(13.4)} height={du(13.4)} />
        </button>
      </div>
      <h2 style={{ margin: '0 0 10px', textAlign: 'center', fontSize: 20, fontWeight: 'normal', color: Colors.text }}>{BOOKING_TITLE}</h2>
      <div style={{ width: du(289.5), maxWidth: '100%' }} onPointerDown={(event) => {
        // Pointer down comes before the browser moves the focus, so the old field loses it first
        // and the pressed one then receives it. On a later event such as click, the field just
        // pressed would lose its focus again. Presses on labels or buttons are let through; the
        // time picker clears the focus itself through beforeFunction.
        if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) allTextFieldUnFocus();
      }}>
        <SignUpField label="姓名：" hint="请输入姓名" name="姓名" controller={fields.name} />
        {MyStyle.dividerLine}
        <SignUpField label="电话：" hint="请输入联系电话" name="电话" controller={fields.mobile} rule={MOBILE_RULE} />
        {MyStyle.dividerLine}
        <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
          <span style={{ fontSize: 16, color: Colors.text, flex: 'none' }}>时间：</span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <MyTimePicker
              hintText="请点击选择服务时间"
              dateFormat="yyyy-M-d    EEE,H时:m分"
              isDateTime
              // a visit is booked from today on: the wheels offer no earlier day
              minDateTime={formatMoment(new Date(), false)}
              field={time}
              alignment="left"
              hintTextStyle={{ fontSize: 16, color: Colors.textSecondary }}
              selectedTextStyle={{ fontSize: 18, color: Colors.text }}
              beforeFunction={allTextFieldUnFocus}
            />
          </div>
          <MarketPicture path="images/icon_right_arrow.png" width={du(6)} height={du(10.5)} />
        </div>
        {MyStyle.dividerLine}
        <DescriptionField controller={fields.desc} />
        {MyStyle.dividerLine}
        <MyOrangeButton text="提交" padding="20px 0 10px" buttonHeight={42} textStyle={{ fontSize: 20, color: '#fff' }} onTap={() => close(true)} />
      </div>
    </div>
  );
}
