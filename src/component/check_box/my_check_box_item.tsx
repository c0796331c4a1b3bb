import { type CSSProperties, type ReactNode, useState } from 'react';
import { du } from '../../util/screen_util';
import { AssetImage } from '../asset_image/asset_image';
import { hiddenInput } from '../style/hidden_input';

export const CHECKED_IMAGE = 'images/icon_circle_checked.png';
export const UNCHECK_IMAGE = 'images/icon_circle_uncheck.png';

export interface MyCheckBoxItemProps {
  readonly text: string;
  /** Called on every tap, before the row flips its tick. */
  readonly changeFunction?: () => void;
  readonly checkedImage?: string;
  readonly uncheckImage?: string;
  /** The tick the row starts with; taken once, when the row first shows. */
  readonly defaultBool?: boolean;
  /** Row height in design units. */
  readonly itemExtent?: number;
  readonly itemTextStyle?: CSSProperties;
}

/** One tickable row: its text filling the width, the tick picture at the end. */
export function MyCheckBoxItem({
  text,
  changeFunction,
  checkedImage = CHECKED_IMAGE,
  uncheckImage = UNCHECK_IMAGE,
  defaultBool,
  itemExtent = 40,
  itemTextStyle,
}: MyCheckBoxItemProps): ReactNode {
  const [checked, setChecked] = useState(defaultBool ?? false);
  return (
    <label style={{ position: 'relative', display: 'flex', alignItems: 'center', height: du(itemExtent), cursor: 'pointer' }}>
      <input
        type="checkbox"
        checked={checked}
        onChange={() => {
          changeFunction?.();
          setChecked((was) => !was);
        }}
        style={hiddenInput}
      />
      <span style={{ flex: 1, ...itemTextStyle }}>{text}</span>
      <AssetImage path={checked ? checkedImage : uncheckImage} width={du(16)} height={du(16)} />
    </label>
  );
}
