/*
 * Draws a bar with two buttons above a scrolling list with one row per option. The field is the
 * shared state: a row takes its starting tick from `isChosen`, then keeps its own tick and reports
 * each tap through `onToggle`. The sheet never changes the field itself, so the caller has to do
 * that in `onToggle`, or ticks and field drift apart.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useCloseRoute } from '../../framework';
import { argb, Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import type { CheckBoxListField, CheckBoxOption } from './check_box_list_field';
import { MyCheckBoxItem } from './my_check_box_item';
import { MyStyle } from '../../values/my_style';

export interface CheckBoxSheetProps {
  readonly field: CheckBoxListField;
  /**
   * Values must differ from one another, since each serves as the key of its row.
   */
  readonly items: readonly CheckBoxOption[];
  readonly onToggle: (item: CheckBoxOption) => void;
  /**
   * In design units, scaled here by `du`; `itemExtent` is passed on unscaled because the row
   * scales it itself.
   */
  readonly pickerHeight: number;
  readonly itemExtent: number;
  readonly itemTextStyle?: CSSProperties;
  readonly checkedImage?: string;
  readonly uncheckImage?: string;
  /**
   * Drawn after every row, the last included; null counts as absent and gives the default line.
   */
  readonly separateWidget?: ReactNode;
}

const defaultSeparator = MyStyle.dividerLine;

/** The bottom sheet of a check-box list; every tick applies at once, so both bar buttons only close. */
export function CheckBoxSheet(props: CheckBoxSheetProps): ReactNode {
  const close = useCloseRoute();
  const barButton: CSSProperties = { border: 0, background: 'none', fontSize: 16, padding: '0 16px', height: '100%' };
  return (
    <div style={{ height: du(props.pickerHeight), display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div
        style={{
          height: du(40),
          flex: 'none',
          background: argb(0xfff8f8f8),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <button type="button" style={{ ...barButton, color: Colors.textSecondary }} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={{ ...barButton, color: Colors.text }} onClick={() => close()}>
          确认
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        {props.items.map((item) => (
          <div key={item.value}>
            <MyCheckBoxItem
              text={item.text}
              itemExtent={props.itemExtent}
              itemTextStyle={props.itemTextStyle}
              checkedImage={props.checkedImage}
              uncheckImage={props.uncheckImage}
              defaultBool={props.field.isChosen(item)}
              changeFunction={() => props.onToggle(item)}
            />
            {props.separateWidget ?? defaultSeparator}
          </div>
        ))}
      </div>
    </div>
  );
}
