/*
 * Keeps the wheel's current row as state while the pop-up is open and hands back a number only
 * when it closes. The wheel works in row indexes, so confirming adds the row to the first number,
 * while cancelling closes with no value, which the opening field treats as no change. Nothing is
 * reported while the wheel turns.
 */
import { PickerView } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useCloseRoute } from '../../framework';
import { du } from '../../util/screen_util';
import { numberAt, numberRows } from './number_range';
import { PickerBar } from './picker_bar';

export interface NumberPickerSheetProps {
  readonly beginNumber: number;
  readonly endNumber: number;
  /** Height of the whole pop-up, design units. */
  readonly pickerHeight: number;
  /** Row height, design units. */
  readonly itemExtent: number;
  readonly itemTextStyle?: CSSProperties;
}

/** The pop-up of the number picker: "取消" / "确认" over one wheel that opens at the first number. */
export function NumberPickerSheet({ beginNumber, endNumber, pickerHeight, itemExtent, itemTextStyle }: NumberPickerSheetProps): ReactNode {
  const close = useCloseRoute();
  // An index, not the number itself: with `beginNumber` 5, row 2 closes with "7". Starting at 0
  // means that confirming an untouched wheel gives `beginNumber`.
  const [row, setRow] = useState(0);
  const rows = numberRows(beginNumber, endNumber);
  return (
    <div style={{ height: du(pickerHeight), display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <PickerBar
        background="#fff"
        cancelPadding="10px 10px 20px 25px"
        confirmPadding="10px 25px 20px 20px"
        onCancel={() => close()}
        onConfirm={() => close(numberAt(beginNumber, row))}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PickerView
          columns={[rows.map((text, index) => ({ label: text, value: String(index) }))]}
          value={[String(row)]}
          renderLabel={(item) => <span style={itemTextStyle}>{item.label}</span>}
          onChange={([entry]) => {
            // A missing or null entry keeps the last row, since `Number(null)` would jump to row
            // 0.
            if (entry !== null && entry !== undefined) setRow(Number(entry));
          }}
          style={{ '--height': '100%', '--item-height': du(itemExtent) }}
        />
      </div>
    </div>
  );
}
