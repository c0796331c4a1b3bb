import type { ReactNode } from 'react';
import { MyCheckBoxList } from '../../../component/check_box/my_check_box_list';
import { MyPicker, type PickerOption, MyTimePicker, type ValueField } from '../../../component/picker';
import { allTextFieldUnFocus } from '../../../util/text_focus';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { FormRow, GREY_TEXT } from './form_rows';
import type { ListingForm } from './listing_form';
import { FURNISHING_OPTIONS } from './listing_options';

const OPTION_TEXT = { fontSize: 18, color: Colors.text };
const FIELD_PADDING = '0 0 0 15px';

export interface PickerRowProps {
  readonly label: string;
  readonly hint: string;
  readonly field: ValueField;
  readonly wheels: readonly (readonly PickerOption[])[];
  /** Where the wheels stand when the form opens. */
  readonly start?: readonly string[];
  /** Height of the wheels, design units. */
  readonly height?: number;
}

/** A row with wheels: its hint (or the chosen texts) in grey, the arrow, and the wheels on a tap. */
export function PickerRow({ label, hint, field, wheels, start, height = 180 }: PickerRowProps): ReactNode {
  const [first = [], second, third] = wheels;
  return (
    <FormRow label={label} arrow>
      <MyPicker
        hintText={hint}
        firstItemList={first}
        secondItemList={second}
        thirdItemList={third}
        defaultValue={start}
        field={field}
        pickerHeight={du(height)}
        padding={FIELD_PADDING}
        hintTextStyle={GREY_TEXT}
        itemTextStyle={OPTION_TEXT}
        beforeFunction={allTextFieldUnFocus}
      />
    </FormRow>
  );
}

/** A date row: its hint (or the date) in grey; the wheels offer 2010-01-01 to 2099-12-31. */
export function DateRow({ label, hint, field, start }: { readonly label: string; readonly hint: string; readonly field: ValueField; readonly start?: string }): ReactNode {
  return (
    <FormRow label={label} arrow>
      <MyTimePicker
        hintText={hint}
        dateFormat="yyyy-M-d"
        field={field}
        defaultTime={start}
        padding={FIELD_PADDING}
        hintTextStyle={GREY_TEXT}
        selectedTextStyle={GREY_TEXT}
        itemTextStyle={OPTION_TEXT}
        beforeFunction={allTextFieldUnFocus}
      />
    </FormRow>
  );
}

/** "房屋配置：" with the twenty items to tick, shown joined by "," once ticked. */
export function FurnishingRow({ form }: { readonly form: ListingForm }): ReactNode {
  return (
    <FormRow label="房屋配置：" arrow>
      <MyCheckBoxList
        hintText="请选择房屋配置"
        items={FURNISHING_OPTIONS}
        field={form.furnishing}
        defaultValue={form.furnishingStart}
        pickerHeight={300}
        padding={FIELD_PADDING}
        hintTextStyle={GREY_TEXT}
        itemTextStyle={OPTION_TEXT}
        separateWidget={MyStyle.dividerLine}
        beforeFunction={allTextFieldUnFocus}
      />
    </FormRow>
  );
}
