/*
 * Lays out the form for a shared ride. CarPoolRelease passes the contact from _getMap to
 * _itemDetail, which builds one Row per question around a text input, a radio group or a picker.
 * The text inputs are uncontrolled, so what is typed lives in the DOM element and goes when the
 * form is closed. The button at the end shows a toast and does nothing else.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { MyNumberPicker, MyTimePicker } from '../../../../component/picker';
import { MyRadioItem } from '../../../../component/radio/my_radio_item';
import { RequestFeedback } from '../../../../request/request_feedback';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { MarketPicture } from '../../market_artwork/market_picture';
import './car_pool_release.css';

/** The contact of the form: a sample name. */
export function _getMap(): Readonly<Record<string, string>> {
  // The key has to stay "name", since _itemDetail reads contact.name. Under this loose Record type
  // another key would still compile and leave the contact line blank.
  return { name: '张伟' };
}

/**
 * flex none keeps the label at its natural width, so on a narrow screen the field gives way and
 * not the label.
 */
const LABEL: CSSProperties = { fontSize: 20, color: Colors.text, flex: 'none' };
/**
 * Serves both the pickers' hints and the texts of the role choices, so a change here shows in
 * both.
 */
const HINT: CSSProperties = { fontSize: 18, color: Colors.textSecondary };
/**
 * Fills the width left by the label. minWidth 0 is needed because an input has a default width of
 * its own, below which a flex item would not shrink. The font family is inherited explicitly, as
 * browsers give form inputs a font of their own.
 */
const FIELD: CSSProperties = { flex: 1, minWidth: 0, border: 0, outline: 'none', padding: '0 0 0 15px', fontSize: 20, color: Colors.text, background: 'none', fontFamily: 'inherit' };
/**
 * Shared by the departure and the return picker, so both times are written alike; the run of four
 * blanks is part of the pattern.
 */
const DATE_TIME_FORMAT = 'yyyy-M-d    EEE,H时:m分';
const RING_CHECKED = 'images/icon_ring_checked.png';
const RING_UNCHECKED = 'images/icon_ring_uncheck.png';

/**
 * One question of the form with the divider beneath it. The arrow is only a sign and has no
 * handler; a tap is the business of the child. When it is left out, the value is undefined and
 * React renders nothing in its place.
 */
function Row({ label, children, arrow }: { readonly label: string; readonly children: ReactNode; readonly arrow?: boolean }): ReactNode {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, padding: '8px 20px' }}>
        <span style={LABEL}>{label}</span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
        {arrow && <MarketPicture path="images/icon_right_arrow.png" width={du(6)} height={du(10.5)} />}
      </div>
      {MyStyle.dividerLine}
    </>
  );
}

/**
 * inputMode asks a touch device for a digit keyboard but restricts nothing, because the type is
 * still text. The name goes into aria-label because the visible label in Row is a plain span that
 * is not tied to the input.
 */
function NumberField({ name, hint }: { readonly name: string; readonly hint: string }): ReactNode {
  return <input type="text" inputMode="numeric" aria-label={name} placeholder={hint} className="car-pool-input" style={FIELD} />;
}

/** The white form area: contact, title, role, places, seats, times and the price per seat. */
function _itemDetail(contact: Readonly<Record<string, string>>): ReactNode {
  // Rows around a picker pass the arrow; rows with a text input or the role choice do not. The
  // role's values are '1' for 乘客 and '2' for 司机.
  return (
    <div style={{ background: Colors.white }}>
      <Row label="联系姓名:">
        <span style={{ fontSize: 18, color: Colors.text, paddingLeft: 15 }}>{contact.name}</span>
      </Row>
      <Row label="联系电话:">
        <NumberField name="联系电话" hint="请输入电话" />
      </Row>
      <Row label="拼车标题:">
        <NumberField name="拼车标题" hint="例如（长途/短途/上班/下班）" />
      </Row>
      <Row label="身份选择:">
        <MyRadioItem
          horizontal
          padding="0 0 0 15px"
          items={[
            { id: '1', itemName: '乘客', value: '1' },
            { id: '2', itemName: '司机', value: '2' },
          ]}
          selectedImage={RING_CHECKED}
          unSelectImage={RING_UNCHECKED}
          itemTextStyle={HINT}
        />
      </Row>
      <Row label="拼车起点:">
        <NumberField name="拼车起点" hint="请输入起点" />
      </Row>
      <Row label="拼车终点:">
        <NumberField name="拼车终点" hint="请输入终点" />
      </Row>
      <Row label="需要座位:" arrow>
        <MyNumberPicker hintText="请点击选择座位数1" beginNumber={1} endNumber={5} padding="0 0 0 15px" hintTextStyle={HINT} />
      </Row>
      <Row label="出发时间:" arrow>
        <MyTimePicker hintText="请点击选择出发时间" dateFormat={DATE_TIME_FORMAT} isDateTime padding="0 0 0 15px" hintTextStyle={HINT} />
      </Row>
      <Row label="返回时间:" arrow>
        <MyTimePicker hintText="请点击选择返回时间" dateFormat={DATE_TIME_FORMAT} isDateTime padding="0 0 0 15px" hintTextStyle={HINT} />
      </Row>
      <Row label="拼车单价：">
        <NumberField name="拼车单价" hint="(元/位)" />
      </Row>
    </div>
  );
}

/** "我要拼车": the car-pool form; it keeps nothing and sends nothing. */
export function CarPoolRelease(): ReactNode {
  // Only the app bar stays outside the scrolling box. The form, the disclaimer choice and the
  // button scroll together, so the button is reached at the end of the form.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
      {getAppBarWidget('我要拼车')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {MyStyle.dividerBold}
        {_itemDetail(_getMap())}
        <MyRadioItem
          horizontal={false}
          padding="20px 20px 0"
          items={[{ id: '1', itemName: '查看免责条款', value: '1' }]}
          selectedImage={RING_CHECKED}
          unSelectImage={RING_UNCHECKED}
          itemTextStyle={{ fontSize: 18, color: Colors.text }}
        />
        <MyOrangeButton text="发布" onTap={() => RequestFeedback.toast('点击')} />
      </div>
    </div>
  );
}
