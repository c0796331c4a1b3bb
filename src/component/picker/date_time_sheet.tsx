import { DatePickerView } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useCloseRoute } from '../../framework';
import { argb } from '../../values/colors';
import { type DateColumn, dateColumnLabel } from './date_columns';
import type { DateBounds } from './date_text';
import { PickerBar } from './picker_bar';

export interface DateTimeSheetProps {
  readonly bounds: DateBounds;
  readonly initial: Date;
  readonly isDateTime: boolean;
  /** How the wheel rows are labelled, e.g. "yyyy-M-d    EEE,H时:m分". */
  readonly dateFormat: string;
  readonly showTitle: boolean;
  readonly itemTextStyle?: CSSProperties;
}

const PICKER_HEIGHT = 210;
const TITLE_HEIGHT = 44;
const ROW_HEIGHT = 36;

/**
 * The pop-up of the date picker: the title bar ("取消" / "确定") over the date wheels, or the
 * date and time wheels; closes with the chosen moment on "确定", with none otherwise.
 */
export function DateTimeSheet({ bounds, initial, isDateTime, dateFormat, showTitle, itemTextStyle }: DateTimeSheetProps): ReactNode {
  const close = useCloseRoute();
  const [moment, setMoment] = useState(initial);
  const label = (column: DateColumn, value: number) =>
    column === 'day'
      ? dateColumnLabel(dateFormat, column, value, new Date(moment.getFullYear(), moment.getMonth(), value))
      : dateColumnLabel(dateFormat, column, value);
  return (
    <div style={{ background: '#fff' }}>
      {showTitle && (
        <PickerBar
          background="#fff"
          height={`${TITLE_HEIGHT}px`}
          confirmText="确定"
          cancelPadding="0 16px"
          confirmPadding="0 16px"
          onCancel={() => close()}
          onConfirm={() => close(moment)}
        />
      )}
      <DatePickerView
        min={bounds.min}
        max={bounds.max}
        value={moment}
        precision={isDateTime ? 'minute' : 'day'}
        onChange={setMoment}
        renderLabel={(type, value) => (
          <span style={{ color: argb(0xff333333), ...itemTextStyle }}>{label(type as DateColumn, value)}</span>
        )}
        style={{ '--height': `${PICKER_HEIGHT}px`, '--item-height': `${ROW_HEIGHT}px` }}
      />
    </div>
  );
}
