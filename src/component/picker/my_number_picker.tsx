import { type ReactNode, useState } from 'react';
import { showPopupRoute, useNavigator } from '../../framework';
import { canPickNumber } from './number_range';
import { NumberPickerSheet } from './number_picker_sheet';
import { PickerFieldBox } from './picker_field_box';
import type { PickerFieldProps } from './picker_field_props';

export interface MyNumberPickerProps extends Omit<PickerFieldProps, 'beforeFunction'> {
  readonly beginNumber: number;
  /** The last number of the wheel (included). */
  readonly endNumber: number;
  /** Height of the whole pop-up, design units; 200 when absent. */
  readonly pickerHeight?: number;
  /** Row height of the wheel, design units; 40 when absent. */
  readonly itemExtent?: number;
}

/**
 * A form field choosing a whole number from `beginNumber` to `endNumber` on one wheel. A tap opens
 * a pop-up from the bottom, its wheel at `beginNumber`; "确认" takes the row the wheel stands on.
 * "取消", a tap above the pop-up or the back key change nothing. A range of one number (or none)
 * opens nothing.
 */
export function MyNumberPicker(props: MyNumberPickerProps): ReactNode {
  const { hintText, beginNumber, endNumber, field, onChange } = props;
  const navigator = useNavigator();
  const [numberText, setNumberText] = useState<string | undefined>(undefined);

  const open = async () => {
    if (!canPickNumber(beginNumber, endNumber)) return;
    const taken = await showPopupRoute<string>(
      navigator,
      () => (
        <NumberPickerSheet
          beginNumber={beginNumber}
          endNumber={endNumber}
          pickerHeight={props.pickerHeight ?? 200}
          itemExtent={props.itemExtent ?? 40}
          itemTextStyle={props.itemTextStyle}
        />
      ),
      { label: hintText },
    );
    if (taken === undefined) return;
    if (field) field.value = taken;
    setNumberText(taken);
    onChange?.(taken);
  };

  return (
    <PickerFieldBox
      text={numberText ?? hintText}
      textStyle={props.hintTextStyle}
      padding={props.padding}
      alignment={props.alignment}
      onTap={() => void open()}
    />
  );
}
