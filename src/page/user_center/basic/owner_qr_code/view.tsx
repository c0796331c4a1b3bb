/*
 * Draws the screen from the state alone and turns each button tap into an action; nothing is
 * requested or stored here. A set `qrCode` shows the code, otherwise the placeholder picture of
 * the same side length stands in its place. `captureKey` links the drawn code with the effects:
 * the view hands it to `MyQrCode`, and saving and sharing call the key in the state, so both
 * concern the code on the screen.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../component/asset_image/asset_image';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { MyQrCode } from '../../../../component/qr_code';
import { MyTextLabel } from '../../../../component/text_label/my_text_label';
import type { Dispatch } from '../../../../framework';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { DESIGN_WIDTH, du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { OwnerQrCodeActionCreator } from './action';
import type { OwnerQrCodeState } from './state';

/**
 * `CODE_SIDE` and `spacing` both use these two margins, 95.5 design units together, so a change
 * here moves the code and the hint and may also shrink the code.
 */
const LEFT = 47.5;
const RIGHT = 48;
/** 279.5 design units, held to the width the side spacing leaves on the screen. */
const CODE_SIDE = Math.min(279.5, DESIGN_WIDTH - LEFT - RIGHT);
/**
 * The padding has no bottom part, so the gap between two blocks comes from the lower one:
 * `spacing()` puts 25 above the code, `spacing(12)` puts 37 above the hint.
 */
const spacing = (extraTop = 0) => ({ padding: `${du(25 + extraTop)} ${du(RIGHT)} 0 ${du(LEFT)}` });
/**
 * The `\n` breaks the line only because the label is drawn with `whiteSpace: 'pre'`, which also
 * stops a longer line from wrapping by itself.
 */
const HINT = '需要您已经绑定门禁卡，有效期24小时，\n在同一设备上，可以刷4次。';

/**
 * Two of these share a row: `flex: 1` splits the width left after `leftSpace` evenly between them.
 */
function PictureButton({ text, onTap, leftSpace = 0 }: { text: string; onTap: () => void; leftSpace?: number }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        marginLeft: du(leftSpace),
        height: du(50.5),
        background: Colors.accent,
        border: `1px solid ${Colors.accent}`,
        borderRadius: 10,
        color: '#fff',
        fontSize: 20,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The owner's code (or its placeholder) with the hint at the top; the three buttons at the bottom. */
export function buildView(state: OwnerQrCodeState, dispatch: Dispatch): ReactNode {
  return (
    <>
      {getAppBarWidget('业主二维码')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', background: Colors.white }}>
        <div>
          <div style={{ ...spacing(), display: 'flex', justifyContent: 'center' }}>
            {state.qrCode ? (
              <MyQrCode content={state.qrCode} size={CODE_SIDE} captureKey={state.captureKey} />
            ) : (
              <AssetImage path="images/icon_default_owner_qr_code.png" width={du(CODE_SIDE)} height={du(CODE_SIDE)} fill />
            )}
          </div>
          <div style={{ ...spacing(12), display: 'flex', justifyContent: 'center' }}>
            <MyTextLabel tag={HINT} tagStyle={{ fontSize: 16, color: argb(0xff333333), whiteSpace: 'pre' }} />
          </div>
        </div>
        <div style={{ paddingTop: du(20) }}>
          <MyOrangeButton text="生成业主二维码" onTap={() => dispatch(OwnerQrCodeActionCreator.getCode())} />
          <div style={{ display: 'flex', padding: `0 ${du(20)} ${du(20)}` }}>
            <PictureButton text="保存图片" onTap={() => dispatch(OwnerQrCodeActionCreator.save())} />
            <PictureButton text="分享给朋友" leftSpace={10} onTap={() => dispatch(OwnerQrCodeActionCreator.share())} />
          </div>
        </div>
      </div>
    </>
  );
}
