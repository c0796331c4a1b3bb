import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';
import { EmptyTipsPicture } from './empty_tips_picture';

/** The text every list shows when it holds no records. */
export const EMPTY_TIPS_TEXT = '暂无数据记录';
export const EMPTY_TIPS_IMAGE = 'images/icon_empty.png';

export interface MyEmptyTipsProps {
  readonly text: string;
  /** Resource path of the picture above the text. */
  readonly imagePath: string;
  /** Also centred in all the space it is given (default no). */
  readonly center?: boolean;
  /** Default 0xFF999999 at size 18. */
  readonly textStyle?: CSSProperties;
  /** Insets around the text (CSS padding); default none. */
  readonly textPadding?: string;
}

const DEFAULT_TEXT_STYLE: CSSProperties = { color: argb(0xff999999), fontSize: 18 };

/** The empty state of a list: a picture with a line of text below it. */
export function MyEmptyTips({ text, imagePath, center = false, textStyle, textPadding }: MyEmptyTipsProps): ReactNode {
  const column = (
    <div
      data-testid="empty-tips"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingTop: center ? 0 : du(40) }}
    >
      <EmptyTipsPicture path={imagePath} size={du(120)} />
      <p style={{ margin: 0, padding: textPadding, ...(textStyle ?? DEFAULT_TEXT_STYLE) }}>{text}</p>
    </div>
  );
  if (!center) return column;
  return <div style={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{column}</div>;
}
