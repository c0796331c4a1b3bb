import { type ReactNode, useRef, useState } from 'react';
import { showModalBottomSheet, useNavigator } from '../../framework';
import { OptionPickerSheet } from './option_picker_sheet';
import {
  chosenText,
  confirmedPositions,
  joinedValue,
  type PickerOption,
  preselectedPositions,
  type WheelLists,
} from './option_wheels';
import { PickerFieldBox } from './picker_field_box';
import type { PickerFieldProps } from './picker_field_props';

export interface MyPickerProps extends PickerFieldProps {
  readonly firstItemList: readonly PickerOption[];
  readonly secondItemList?: readonly PickerOption[];
  readonly thirdItemList?: readonly PickerOption[];
  /** Values to preselect: the first for the first wheel, the second for the second, the third for the third. */
  readonly defaultValue?: readonly string[];
  /** Height of the wheel area: a number of CSS pixels or a CSS length such as du(160); 200 when absent. */
  readonly pickerHeight?: number | string;
  /** Row height of the wheels, design units; 40 when absent. */
  readonly itemExtent?: number;
}

/**
 * A form field choosing one option on each of one to three wheels. A tap opens a sheet from the
 * bottom; "确认" writes the value and shows the chosen texts; "取消", a tap above the sheet or the
 * back key change nothing. The wheels open where they stood when the sheet last closed.
 */
export function MyPicker(props: MyPickerProps): ReactNode {
  const { hintText, firstItemList, secondItemList, thirdItemList, field, onChange } = props;
  const navigator = useNavigator();
  const lists: WheelLists = [firstItemList, secondItemList, thirdItemList].filter(
    (list): list is readonly PickerOption[] => list !== undefined,
  );
  const positions = useRef<(number | undefined)[] | null>(null);
  positions.current ??= [...preselectedPositions(lists, props.defaultValue)];
  const [shown, setShown] = useState(() => chosenText(lists, positions.current!));

  const open = async () => {
    props.beforeFunction?.();
    const recorded = positions.current!;
    const confirmed = await showModalBottomSheet<boolean>(
      navigator,
      () => (
        <OptionPickerSheet
          lists={lists}
          positions={[...recorded]}
          onSettle={(wheel, position) => {
            recorded[wheel] = position;
          }}
          pickerHeight={typeof props.pickerHeight === 'string' ? props.pickerHeight : `${props.pickerHeight ?? 200}px`}
          itemExtent={props.itemExtent ?? 40}
          itemTextStyle={props.itemTextStyle}
        />
      ),
      { label: hintText },
    );
    if (confirmed !== true) return;
    const at = confirmedPositions(lists, recorded);
    positions.current = at;
    const value = joinedValue(lists, at);
    if (field) field.value = value;
    setShown(chosenText(lists, at));
    onChange?.(value);
  };

  return (
    <PickerFieldBox
      text={shown ?? hintText}
      textStyle={props.hintTextStyle}
      padding={props.padding}
      alignment={props.alignment}
      onTap={() => void open()}
    />
  );
}
