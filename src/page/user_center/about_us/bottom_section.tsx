import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';

export interface BottomSectionProps {
  /** The row's picture, drawn in a box of 15 by 15 design units. */
  readonly icon: ReactNode;
  readonly title: string;
  readonly rightText?: string;
  readonly onTap: () => void;
  /** Size of the title and the right text; default 17. */
  readonly fontSize?: number;
}

/** One row of the about menu: picture and title at the left; an optional text and the arrow at the right. */
export function getBottomSection({ icon, title, rightText, onTap, fontSize = 17 }: BottomSectionProps): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={MyStyle.whiteRowButton('10px 15px 10px 20px')}
    >
      <span style={{ width: du(15), height: du(15), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(15) }}>
        {icon}
      </span>
      <span style={{ marginLeft: du(5), flex: 1, fontSize, color: Colors.text }}>{title}</span>
      {rightText !== undefined && <span style={{ fontSize, color: Colors.text }}>{rightText}</span>}
      <AssetImage path="images/icon_right_arrow.png" width={du(30)} height={du(30)} />
    </button>
  );
}
