import { argb } from '../../values/colors';
import { du } from '../../util/screen_util';
import { MyQrCode, type MyQrCodeProps } from './my_qr_code';

export interface QrCodeWithTextProps extends Omit<MyQrCodeProps, 'onTap'> {
  /** The caption; empty or absent shows the code alone. */
  text?: string;
  /** True puts the caption above the code, false below it. */
  above?: boolean;
  /** Space between the code and a caption below it. */
  textMarginTop?: number;
  /** Space between a caption above and the code. */
  textMarginBottom?: number;
  /** Space above the whole column. */
  qrMarginTop?: number;
  /** Space below the whole column. */
  qrMarginBottom?: number;
}

/** `MyQrCode` with a caption above or below it; only the code itself is captured and saved. */
export function QrCodeWithText({
  text,
  above = false,
  textMarginTop = 15,
  textMarginBottom = 15,
  qrMarginTop = 15,
  qrMarginBottom = 15,
  ...code
}: QrCodeWithTextProps) {
  const caption = (margin: { marginTop?: string; marginBottom?: string }) => (
    <div style={{ color: argb(0xff333333), fontSize: 13, textAlign: 'center', ...margin }}>{text}</div>
  );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        marginTop: du(qrMarginTop),
        marginBottom: du(qrMarginBottom),
      }}
    >
      {above && text ? caption({ marginBottom: du(textMarginBottom) }) : null}
      <MyQrCode {...code} />
      {!above && text ? caption({ marginTop: du(textMarginTop) }) : null}
    </div>
  );
}
