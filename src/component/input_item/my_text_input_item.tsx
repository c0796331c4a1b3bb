import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { TextEditingController, useControllerText } from '../../framework';
import { fieldTextStyle } from './field_style';
import { MyInputItem, type RowAlignment } from './my_input_item';

export interface MyTextInputItemProps {
  label: string;
  /** The starting text when the item keeps its own controller. */
  text?: string;
  /** The page's controller; without one the item keeps its own, starting with `text`. */
  controller?: TextEditingController;
  separator?: string;
  showUnderline?: boolean;
  verticalPadding?: number;
  enabled?: boolean;
  hintText?: string;
  obscureText?: boolean;
  maxLines?: number;
  labelAlignment?: RowAlignment;
  /** The whole text after each change. */
  onChanged?: (text: string) => void;
  /** Editing completed with the keyboard's action key. */
  onCompleted?: () => void;
  /** The text, when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
}

/** A form row with an editable, borderless text field. */
export function MyTextInputItem({
  label,
  text,
  controller,
  separator = ':',
  showUnderline = true,
  verticalPadding = 18,
  enabled = true,
  hintText = '',
  obscureText = false,
  maxLines = 1,
  labelAlignment,
  onChanged,
  onCompleted,
  onSubmitted,
}: MyTextInputItemProps): ReactNode {
  const [own] = useState(() => new TextEditingController(text ?? ''));
  const [value, setValue] = useControllerText(controller ?? own);
  const change = (next: string) => {
    setValue(next);
    onChanged?.(next);
  };
  const submit = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    onCompleted?.();
    onSubmitted?.(value);
  };
  const common = {
    'aria-label': label,
    value,
    placeholder: hintText,
    disabled: !enabled,
    style: fieldTextStyle,
  };
  const field =
    maxLines > 1 ? (
      <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
    ) : (
      <input
        {...common}
        type={obscureText ? 'password' : 'text'}
        enterKeyHint="done"
        onChange={(e) => change(e.target.value)}
        onKeyDown={submit}
      />
    );
  return (
    <MyInputItem
      label={label}
      separator={separator}
      value={field}
      showUnderline={showUnderline}
      verticalPadding={verticalPadding}
      labelAlignment={labelAlignment}
    />
  );
}
