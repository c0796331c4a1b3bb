import { type CSSProperties, type ReactNode, useState } from 'react';
import { isDebug, showPopupRoute, useNavigator } from '../../framework';
import { argb } from '../../values/colors';
import { DateTimeSheet } from './date_time_sheet';
import { dateBounds, formatMoment, initialMoment } from './date_text';
import { PickerFieldBox } from './picker_field_box';
import type { PickerFieldProps } from './picker_field_props';

export interface MyTimePickerProps extends PickerFieldProps {
  /** How the wheel rows are labelled: "yyyy-M-d    EEE,H时:m分" with the time, "yyyy-M-d" without. */
  readonly dateFormat: string;
  /** Date and time of day (minutes); else the date alone. */
  readonly isDateTime?: boolean;
  /** Earliest selectable moment, a date text; "2010-01-01" when absent or unreadable. */
  readonly minDateTime?: string;
  /** Latest selectable moment, a date text; "2099-12-31" when absent or unreadable. */
  readonly maxDateTime?: string;
  /** Shown until a choice is confirmed, and where the wheels open. */
  readonly defaultTime?: string;
  /** Style of a confirmed choice; colour 0xFF333333 when absent. */
  readonly selectedTextStyle?: CSSProperties;
  /** The title bar with "取消" and "确定" (default yes); without it nothing can be confirmed. */
  readonly showTitle?: boolean;
}

const CHOSEN_COLOR = argb(0xff333333);

/**
 * A form field choosing a date, or a date and time, on the Chinese date wheels. The wheels open at
 * `defaultTime` (or now), never at an earlier choice; "确定" shows and stores the choice, "取消"
 * changes nothing.
 */
export function MyTimePicker(props: MyTimePickerProps): ReactNode {
  const { hintText, dateFormat, isDateTime = false, defaultTime, field, onChange } = props;
  const navigator = useNavigator();
  const [chosenText, setChosenText] = useState<string | undefined>(undefined);
  // A field object the page made anew carries the choice too.
  if (chosenText !== undefined && field) field.value = chosenText;

  const open = async () => {
    props.beforeFunction?.();
    const bounds = dateBounds(props.minDateTime, props.maxDateTime);
    const moment = await showPopupRoute<Date>(
      navigator,
      () => (
        <DateTimeSheet
          bounds={bounds}
          initial={initialMoment(defaultTime, bounds)}
          isDateTime={isDateTime}
          dateFormat={dateFormat}
          showTitle={props.showTitle ?? true}
          itemTextStyle={props.itemTextStyle}
        />
      ),
      { label: hintText },
    );
    if (moment === undefined) {
      if (isDebug) console.debug('onCancel');
      return;
    }
    const text = formatMoment(moment, isDateTime);
    if (field) field.value = text;
    setChosenText(text);
    onChange?.(text);
  };

  return (
    <PickerFieldBox
      text={chosenText ?? defaultTime ?? hintText}
      textStyle={chosenText === undefined ? props.hintTextStyle : (props.selectedTextStyle ?? { color: CHOSEN_COLOR })}
      padding={props.padding}
      alignment={props.alignment}
      onTap={() => void open()}
    />
  );
}
