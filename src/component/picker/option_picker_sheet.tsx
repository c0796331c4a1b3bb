import { PickerView, type PickerViewProps } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useCloseRoute } from '../../framework';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';
import type { WheelLists, WheelPositions } from './option_wheels';
import { PickerBar } from './picker_bar';

export interface OptionPickerSheetProps {
  readonly lists: WheelLists;
  /** Where the wheels open. */
  readonly positions: WheelPositions;
  /** Told the position at which a wheel settles. */
  readonly onSettle: (wheel: number, position: number) => void;
  /** Height of the wheel area (CSS length). */
  readonly pickerHeight: string;
  /** Row height, design units. */
  readonly itemExtent: number;
  readonly itemTextStyle?: CSSProperties;
}

/** The sheet of the option picker: "取消" / "确认" over one to three independent wheels; closes with yes or no. */
export function OptionPickerSheet({ lists, positions, onSettle, pickerHeight, itemExtent, itemTextStyle }: OptionPickerSheetProps): ReactNode {
  const close = useCloseRoute();
  const [value, setValue] = useState<NonNullable<PickerViewProps['value']>>(() => lists.map((_, wheel) => String(positions[wheel] ?? 0)));
  const columns = lists.map((list) => list.map((option, index) => ({ label: option.text, value: String(index) })));
  return (
    <div style={{ background: '#fff' }}>
      <PickerBar
        background={argb(0xfff8f8f8)}
        height={du(40)}
        cancelPadding="5px 10px 10px 25px"
        confirmPadding="5px 25px 10px 20px"
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
      <PickerView
        columns={columns}
        value={value}
        renderLabel={(item) => <span style={itemTextStyle}>{item.label}</span>}
        onChange={(next) => {
          next.forEach((entry, wheel) => {
            if (entry !== value[wheel] && entry !== null) onSettle(wheel, Number(entry));
          });
          setValue(next);
        }}
        style={{ '--height': pickerHeight, '--item-height': du(itemExtent) }}
      />
    </div>
  );
}
