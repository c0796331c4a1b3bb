import { type CSSProperties, type ReactNode, useReducer, useState } from 'react';
import { showModalBottomSheet, useNavigator } from '../../framework';
import { CheckBoxListField, type CheckBoxOption } from './check_box_list_field';
import { CheckBoxSheet } from './check_box_sheet';

export interface MyCheckBoxListProps {
  readonly hintText: string;
  readonly items: readonly CheckBoxOption[];
  /** The page's field: its `values` hold the chosen values; without one the list keeps its own. */
  readonly field?: CheckBoxListField;
  readonly alignment?: CSSProperties['textAlign'];
  readonly beforeFunction?: () => void;
  readonly checkedImage?: string;
  readonly uncheckImage?: string;
  /** Values chosen when the field starts. */
  readonly defaultValue?: readonly string[];
  readonly hintTextStyle?: CSSProperties;
  /** Row height in the sheet, design units. */
  readonly itemExtent?: number;
  readonly itemTextStyle?: CSSProperties;
  readonly padding?: CSSProperties['padding'];
  /** Sheet height, design units. */
  readonly pickerHeight?: number;
  readonly separate?: string;
  /** Placed under every row of the sheet. */
  readonly separateWidget?: ReactNode;
  /** Told the chosen values after every tick. */
  readonly onChange?: (values: readonly string[]) => void;
}

/** A form field for several options: shows the chosen texts and opens a sheet of check rows. */
export function MyCheckBoxList(props: MyCheckBoxListProps): ReactNode {
  const { hintText, items, separate = ',', onChange } = props;
  const navigator = useNavigator();
  const [ownField] = useState(() => new CheckBoxListField());
  const field = props.field ?? ownField;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  field.start(items, props.defaultValue);

  const toggle = (item: CheckBoxOption) => {
    field.toggle(item);
    redraw();
    onChange?.(field.values);
  };

  const open = () => {
    props.beforeFunction?.();
    void showModalBottomSheet(
      navigator,
      () => (
        <CheckBoxSheet
          field={field}
          items={items}
          onToggle={toggle}
          pickerHeight={props.pickerHeight ?? 200}
          itemExtent={props.itemExtent ?? 40}
          itemTextStyle={props.itemTextStyle}
          checkedImage={props.checkedImage}
          uncheckImage={props.uncheckImage}
          separateWidget={props.separateWidget}
        />
      ),
      { label: hintText },
    );
  };

  return (
    <button
      type="button"
      style={{
        display: 'block',
        width: '100%',
        border: 0,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        textAlign: props.alignment ?? 'left',
        padding: props.padding ?? 0,
        ...props.hintTextStyle,
      }}
      onClick={open}
    >
      {field.shownText(hintText, separate)}
    </button>
  );
}
