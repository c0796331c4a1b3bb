import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';

export interface BottomSectionProps {
  /** The row's picture, drawn in a box of 15 by 15 design units. */
  readonly icon: ReactNode;
  readonly title: string;
  readonly rightText?: string;
  readonly onTap: () => void;
}

/** One row of the about menu: picture and title at the left; an optional text and the arrow at the right. */
export function getBottomSection({ icon, title, rightText, onTap }: BottomSectionProps): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '10px 15px 10px 20px',
        border: 0,
        background: Colors.white,
        cursor: 'pointer',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <span style={{ width: du(15), height: du(15), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(15) }}>
        {icon}
      </span>
      <span style={{ marginLeft: du(5), flex: 1, fontSize: 17, color: Colors.text }}>{title}</span>
      {rightText !== undefined && <span style={{ fontSize: 17, color: Colors.text }}>{rightText}</span>}
      <AssetImage path="images/icon_right_arrow.png" width={du(30)} height={du(30)} />
    </button>
  );
}
