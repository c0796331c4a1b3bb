import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';
import { MyStyle } from '../../values/my_style';
import { AssetImage } from '../asset_image/asset_image';
import { hiddenInput } from '../style/hidden_input';

/** Where the value sits in its box. */
export type ValueAlignment = 'centerLeft' | 'center' | 'centerRight' | 'topLeft' | 'topRight';
/** How the label, the value and the arrow line up across the row. */
export type RowAlignment = 'start' | 'center' | 'end';

export interface MyInputItemProps {
  label: string;
  separator?: string;
  /** The value shown right of the label. */
  value: ReactNode;
  /** Makes the whole row tappable and shows the arrow. */
  onClick?: () => void;
  showUnderline?: boolean;
  /** Space above and below the row, in design units. */
  verticalPadding?: number;
  /** Placement of the value in its box; centre-left when none. */
  valueAlignment?: ValueAlignment;
  /** Alignment of the parts across the row; centred when none. */
  labelAlignment?: RowAlignment;
}

const LABEL_BLOCK = 70;
const LABEL_ROW = 65;
const SEPARATOR_BOX = 5;
const VALUE_BOX = 245;
const ARROW = 20;
const VALUE_BOX_WITH_ARROW = VALUE_BOX - 21;

export const labelTextStyle: CSSProperties = { color: argb(0xff333333), fontSize: 15, fontWeight: 500, lineHeight: 1.4 };

const ROW_ALIGN: Record<RowAlignment, CSSProperties['alignItems']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

const VALUE_PLACE: Record<ValueAlignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topRight: { justifyContent: 'flex-end', alignItems: 'flex-start' },
};

/** The label spread over a fixed width, character by character, so that labels of any length line up. */
function SpreadLabel({ label, separator }: { label: string; separator: string }) {
  return (
    <div data-part="label" data-label={label} style={{ display: 'flex', flex: 'none', width: du(LABEL_BLOCK) }}>
      <span style={hiddenInput}>{label}</span>
      <div aria-hidden style={{ display: 'flex', justifyContent: 'space-between', width: du(LABEL_ROW) }}>
        {Array.from(label, (character, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a label's characters are fixed
          <span key={index} style={labelTextStyle}>
            {character}
          </span>
        ))}
      </div>
      <span aria-hidden style={{ ...labelTextStyle, width: du(SEPARATOR_BOX) }}>
        {separator}
      </span>
    </div>
  );
}

/** A labelled row of a form: label, separator, the value, the arrow of a tappable row, an underline. */
export function MyInputItem({
  label,
  separator = ':',
  value,
  onClick,
  showUnderline = true,
  verticalPadding = 18,
  valueAlignment = 'centerLeft',
  labelAlignment = 'center',
}: MyInputItemProps): ReactNode {
  const tappable = onClick !== undefined;
  return (
    <div
      data-part="input-item"
      {...(tappable ? { role: 'button', tabIndex: 0, 'aria-label': label } : {})}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: ROW_ALIGN[labelAlignment],
        padding: `${du(verticalPadding)} 0`,
        borderBottom: showUnderline ? MyStyle.getGrey05Border() : undefined,
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      <SpreadLabel label={label} separator={separator} />
      <div
        data-part="value"
        style={{
          display: 'flex',
          flex: 'none',
          marginLeft: du(5),
          width: du(tappable ? VALUE_BOX_WITH_ARROW : VALUE_BOX),
          minWidth: 0,
          ...VALUE_PLACE[valueAlignment],
        }}
      >
        {value}
      </div>
      {tappable && (
        <div data-part="arrow" style={{ display: 'flex', justifyContent: 'flex-end', flex: 'none', width: du(ARROW) }}>
          <AssetImage path="images/icon_right_arrow.png" width={du(ARROW)} height={du(ARROW)} />
        </div>
      )}
    </div>
  );
}
