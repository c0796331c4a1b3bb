/*
 * Composes the general list row out of the three slots of the base row. The sizes are settled
 * first, since the check mark and the right label together decide how wide the text lines may be;
 * then the left, centre and right parts are built and handed over with the padding and the tap
 * handler. The row holds no state of its own: whether it is checked comes in through the props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { AssetImage } from '../asset_image/asset_image';
import { NetworkImage } from '../network_image/network_image';
import { MyBaseListItem } from './my_base_list_item';

export interface MyCommonListItemProps {
  readonly title?: string;
  readonly titleStyle?: CSSProperties;
  readonly subTitle?: string;
  readonly subtitleStyle?: CSSProperties;
  /** Design units. */
  readonly contentWidth?: number;
  /** Margin around the text column; default 10 design units on the left. */
  readonly contentMargin?: CSSProperties['margin'];
  readonly picUrl?: string;
  readonly showLeftPic?: boolean;
  readonly picSize?: number;
  readonly circlePic?: boolean;
  /**
   * Ignored when `circlePic` is set; otherwise passed on without the `du` conversion that the
   * other sizes get.
   */
  readonly radius?: number;
  readonly defaultPic?: string;
  readonly showCheckIcon?: boolean;
  /**
   * Only selects which check picture is drawn; a tap does not toggle it, so the owner must pass
   * the new value.
   */
  readonly checked?: boolean;
  readonly iconWidth?: number;
  readonly iconMarginWidth?: number;
  readonly rightLabel?: string;
  /**
   * Not subtracted from the text width, so a wider label takes more of the row.
   */
  readonly rightLabelWidth?: number;
  readonly rightColor?: string;
  readonly showRightArrow?: boolean;
  readonly padding?: CSSProperties['padding'];
  readonly onClick?: () => void;
}

/** Width of the text lines: narrowed by the check mark and its gap only when a right label is shown too. */
export function commonItemTextWidth(p: {
  contentWidth: number;
  iconWidth: number;
  iconMarginWidth: number;
  showCheckIcon: boolean;
  rightLabel?: string;
}): number {
  // With 200, 16 and 10 the result is 174; an empty right label counts as none and leaves 200.
  return p.showCheckIcon && p.rightLabel ? p.contentWidth - p.iconWidth - p.iconMarginWidth : p.contentWidth;
}

/**
 * Cuts a line only because the elements using it also set a width. Title and subtitle spread the
 * caller's style after it, so that style can override the cut.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The general row of the lists: check mark, picture, title and subtitle, right label and arrow. */
export function MyCommonListItem(props: MyCommonListItemProps): ReactNode {
  const {
    title,
    subTitle,
    contentWidth = 200,
    picUrl = '',
    showLeftPic = true,
    picSize = 38,
    circlePic = false,
    radius = 5,
    defaultPic = 'images/icon_image_load_falied.png',
    showCheckIcon = false,
    checked = false,
    iconWidth = 16,
    iconMarginWidth = 10,
    rightLabel,
    rightLabelWidth = 70,
    showRightArrow = true,
  } = props;
  const textWidth = du(commonItemTextWidth({ contentWidth, iconWidth, iconMarginWidth, showCheckIcon, rightLabel }));
  // Without a check mark the picture is still rendered, at size 0, and the left picture drops its
  // gap too.
  const checkSize = showCheckIcon ? du(iconWidth) : 0;
  const left = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <AssetImage
        path={checked ? 'images/icon_circle_checked_orange.png' : 'images/icon_circle_unchecked_orange.png'}
        width={checkSize}
        height={checkSize}
      />
      {showLeftPic && (
        <div style={{ marginLeft: showCheckIcon ? du(iconMarginWidth) : 0 }}>
          <NetworkImage
            url={picUrl}
            fallback={defaultPic}
            width={du(picSize)}
            height={du(picSize)}
            fit="fill"
            radius={circlePic ? du(picSize) : radius}
          />
        </div>
      )}
    </div>
  );
  // A given `contentMargin` replaces the whole default, including the 10 units that separate text
  // from picture.
  const center = (
    <div style={{ margin: props.contentMargin ?? `0 0 0 ${du(10)}` }}>
      {title ? (
        <div style={{ width: textWidth, color: Colors.text, fontSize: 15, fontWeight: 500, ...ellipsis, ...props.titleStyle }}>{title}</div>
      ) : null}
      {subTitle ? (
        <div style={{ width: textWidth, color: Colors.textSecondary, fontSize: 13, ...ellipsis, ...props.subtitleStyle }}>
          {subTitle}
        </div>
      ) : null}
    </div>
  );
  // `flex: 'none'` keeps label and arrow at their full size when the row is tight.
  const right = (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {rightLabel ? (
        <div
          style={{
            width: du(rightLabelWidth),
            textAlign: 'right',
            fontSize: 15,
            color: props.rightColor ?? Colors.textSecondary,
            ...ellipsis,
          }}
        >
          {rightLabel}
        </div>
      ) : null}
      {showRightArrow && <AssetImage path="images/icon_arrow.png" width={du(6)} height={du(20)} style={{ marginLeft: du(5) }} />}
    </div>
  );
  return <MyBaseListItem leftWidget={left} centerWidget={center} rightWidget={right} padding={props.padding} onClick={props.onClick} />;
}
